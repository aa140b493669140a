/*
 * Draws a text field with a floating label, an underline and an optional icon at the reading
 * start. Typed text is kept here and also passed to the caller; the caller's value is shown only
 * while the typed text is empty. Focus raises the label and may colour it and the line, and blur
 * undoes this only when nothing has been typed. Sizes follow the window's height.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Colors } from '../styles/Colors';
import { useFloatingLabel } from './floatingLabel';
import { FamilyIcon } from './icons';

export interface OmbrelTextInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  highlight?: string;
  color?: string;
  isRTL?: boolean;
  width?: number | `${number}%`;
  /** Taken and ignored: the field's height follows its text size. */
  height?: number;
  marginTop?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  minLength?: number;
  maxLength?: number;
  leftIconName?: string;
  leftIconType?: string;
  leftIconColor?: string;
  testID?: string;
}

/**
 * How far down the label rests, over the input; raised, its offset is 0.
 */
const REST_OFFSET = 25;
const START_LABEL = '#333';

/**
 * A browser's e-mail field drops leading and trailing blanks while the member types; the forms test
 * and send the text as typed, so on the web the e-mail keyboard becomes a plain text field.
 */
export function fieldKeyboard(keyboardType: KeyboardTypeOptions | undefined, os: string = Platform.OS): KeyboardTypeOptions | undefined {
  return os === 'web' && keyboardType === 'email-address' ? 'default' : keyboardType;
}

export function OmbrelTextInput({
  placeholder,
  value,
  onChangeText,
  highlight,
  color,
  isRTL = false,
  width,
  marginTop = 10,
  multiline = false,
  keyboardType,
  secureTextEntry,
  autoCapitalize,
  editable,
  maxLength,
  leftIconName,
  leftIconType,
  leftIconColor,
  testID = 'ombrel-input',
}: OmbrelTextInputProps) {
  const window = useWindowDimensions();
  // Once this is not empty it wins over the caller's value, so a new value passed in later does
  // not replace what the member typed.
  const [ownText, setOwnText] = useState('');
  const [labelColor, setLabelColor] = useState(START_LABEL);
  const [lineColor, setLineColor] = useState(Colors.middle_gray);
  // An absent value counts as empty, so the comparisons with '' below cover undefined too.
  const callerValue = value ?? '';
  const label = useFloatingLabel(REST_OFFSET, 0, callerValue !== '');

  // A field the caller has filled keeps its label raised at every drawing.
  useEffect(() => {
    if (callerValue !== '') label.moveTo(true);
  });

  // Without a highlight the colours stay as they are, but the label still rises to clear the space
  // for typing.
  const onFocus = () => {
    if (highlight) {
      setLabelColor(highlight);
      setLineColor(highlight);
    }
    label.moveTo(true);
  };

  const onBlur = () => {
    // A field with typed text keeps its raised label and highlight colours after losing focus.
    if (ownText !== '') return;
    // The label goes to the grey of the line, not back to the darker START_LABEL it had before the
    // first focus.
    setLabelColor(Colors.middle_gray);
    setLineColor(Colors.middle_gray);
    // With nothing typed, a caller's value such as "Ann" keeps the label up; an empty one lets it
    // drop back over the input.
    label.moveTo(callerValue !== '');
  };

  const onChange = (text: string) => {
    setOwnText(text);
    onChangeText?.(text);
  };

  // In a window 800 high the icon is 24, the text 18 and the vertical padding 8.
  const iconSize = window.height * 0.03;
  const icon = leftIconName ? (
    <FamilyIcon testID={`${testID}-icon`} family={leftIconType} name={leftIconName} size={iconSize} color={leftIconColor} />
  ) : null;
  const align = isRTL ? 'right' : 'left';

  // The label ignores touches, so a tap on it while it rests over the input still focuses the
  // field. The icon is drawn before the input, or after it in right-to-left layout, because the
  // row's direction is not reversed.
  return (
    <View style={{ width: width ?? window.width * 0.9, marginTop }} testID={`${testID}-box`}>
      <Animated.Text
        testID={`${testID}-label`}
        pointerEvents="none"
        style={[styles.label, { color: labelColor, textAlign: align }, label.style]}
      >
        {placeholder}
      </Animated.Text>
      <View style={styles.row} testID={`${testID}-row`}>
        {!isRTL ? icon : null}
        <TextInput
          testID={testID}
          style={[
            styles.field,
            {
              color,
              textAlign: align,
              borderBottomColor: lineColor,
              paddingVertical: window.height * 0.01,
              fontSize: window.height * 0.0225,
            },
          ]}
          value={ownText !== '' ? ownText : callerValue}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          multiline={multiline}
          keyboardType={fieldKeyboard(keyboardType)}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          editable={editable}
          maxLength={maxLength}
        />
        {isRTL ? icon : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: '100%', position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderBottomWidth: 1 },
});

export default OmbrelTextInput;
