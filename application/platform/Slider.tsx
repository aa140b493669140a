/*
 * Hands the shared slider props to the community slider, using the one colour for both the filled
 * part of the track and the thumb.
 */
import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import type { SliderProps } from './sliderTypes';

export type { SliderProps } from './sliderTypes';

export function Slider({ value, minimumValue, maximumValue, step, onValueChange, color, style, testID }: SliderProps) {
  return (
    <CommunitySlider
      testID={testID}
      style={style}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={onValueChange}
      minimumTrackTintColor={color}
      thumbTintColor={color}
    />
  );
}

export default Slider;
