import React from 'react';
import { View } from 'react-native';
import type { SliderProps } from './sliderTypes';

export type { SliderProps } from './sliderTypes';

/** The browser's slider: a range input, which the keyboard, the mouse and tests can all drive. */
export function Slider({ value, minimumValue, maximumValue, step, onValueChange, color, style, testID = 'slider' }: SliderProps) {
  return (
    <View style={style}>
      <input
        type="range"
        data-testid={testID}
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={value}
        onChange={(event) => onValueChange(Number(event.currentTarget.value))}
        style={{ width: '100%', accentColor: color, margin: 0, height: 40 }}
      />
    </View>
  );
}

export default Slider;
