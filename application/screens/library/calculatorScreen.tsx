/*
 * Lets the member set height and weight on two sliders and shows the body-mass index and its
 * class, recomputed on each move. A `CalculatorSlider` keeps its own position and reports whole
 * numbers upward; `CalculatorScreen` holds one `BmiState`, rebuilt by `bmiState` from the changed
 * value and the other one already stored. `BmiResult` only draws the lines that `resultLines`
 * makes of that state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Slider } from '../../platform/Slider';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { useHeaderTitle } from './LibraryFrame';
import { bmiState, resultLines, SLIDER_MAX, SLIDER_MIN, START_HEIGHT, START_WEIGHT, type BmiState } from './calculatorRules';

// The body-mass calculator: two sliders and the result block. A plain screen under the navigator's
// header; its texts are English.

const SLIDER_COLOUR = '#4284d5';

export interface CalculatorSliderProps {
  /** Where it starts; a later change of it does not move the slider. */
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  testID?: string;
}

export function CalculatorSlider({ value, onChange, min = SLIDER_MIN, max = SLIDER_MAX, step = 1, testID }: CalculatorSliderProps) {
  // The prop only seeds this state. From then on the slider follows its own value, so the parent
  // need not pass the new one back.
  const [current, setCurrent] = useState(value);
  return (
    <Slider
      testID={testID}
      value={current}
      minimumValue={min}
      maximumValue={max}
      step={step}
      color={SLIDER_COLOUR}
      style={styles.slider}
      onValueChange={(next) => {
        // Whole numbers only, whatever the platform's slider reports.
        const whole = Math.round(next);
        // The parent and the slider's own state get the same rounded number: a reported 174.6
        // becomes 175 in both.
        onChange(whole);
        setCurrent(whole);
      }}
    />
  );
}

/**
 * The first two lines are the measures; from index 2 on come the index and its class, drawn
 * larger. At height 0 both are empty strings.
 */
export function BmiResult({ data }: { data: BmiState }) {
  return (
    <View testID="bmi-result" style={styles.result}>
      {resultLines(data).map((line, index) => (
        <Text key={index} testID={`bmi-line-${index + 1}`} style={[styles.line, index >= 2 && styles.strong]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function CalculatorScreen({ navigation }: LibraryScreenComponentProps) {
  useHeaderTitle(navigation, 'Calculator');
  // Computed once, on the first render: 175 cm and 73 kg give 23.84, "Normal".
  const [state, setState] = useState<BmiState>(() => bmiState(START_HEIGHT, START_WEIGHT));
  // The updater form takes the weight from the latest state, so moving one slider never brings
  // back an old value of the other.
  const heightChange = (height: number) => setState((s) => bmiState(height, s.weight));
  const weightChange = (weight: number) => setState((s) => bmiState(s.height, weight));
  // Straight on the window under the navigator's header, like the categories list.
  return (
    <ScrollView testID="screen-CalculatorScreen" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.label}>Height</Text>
      <CalculatorSlider testID="calculator-height" value={START_HEIGHT} onChange={heightChange} />
      <Text style={styles.label}>Weight</Text>
      <CalculatorSlider testID="calculator-weight" value={START_WEIGHT} onChange={weightChange} />
      <BmiResult data={state} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  label: { fontSize: 16, fontWeight: 'bold', marginTop: 16, color: '#333' },
  slider: { width: '100%', height: 40, marginTop: 8 },
  result: { marginTop: 24, alignItems: 'center' },
  line: { fontSize: 18, color: '#333', marginVertical: 4 },
  strong: { fontSize: 24, fontWeight: 'bold' },
});
