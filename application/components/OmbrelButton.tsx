/*
 * Draws a rounded button with a title and an optional spinner laid over its right side. The corner
 * shape comes from the two radius flags, and the width from the window unless the caller sets one.
 * While disabled it is drawn as a plain View instead of a Pressable, so onPress is never attached.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

export interface OmbrelButtonProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Only adds the spinner; presses still reach onPress unless isDisabled is set as well.
   */
  isLoader?: boolean;
  color?: string;
  fontColor?: string;
  /** The spinner's colour; white unless given. */
  loaderColor?: string;
  fontSize?: number;
  width?: number | `${number}%`;
  height?: number;
  marginTop?: number;
  borderColor?: string;
  borderWidth?: number;
  leftRadius?: number | boolean;
  rightRadius?: number | boolean;
  testID?: string;
}

const RADIUS = 50;

const asOne = (flag: unknown) => flag === 1 || flag === true;

/** Which corners are round: only a lone left (or right) flag of 1 squares the other side. */
export function buttonCorners(leftRadius: unknown, rightRadius: unknown): ViewStyle {
  // A flag of 0 or false still counts as given. So left 1 with right undefined squares the right
  // side, but left 1 with right 0 fails both tests below and ends fully round.
  const hasLeft = leftRadius !== undefined && leftRadius !== null;
  const hasRight = rightRadius !== undefined && rightRadius !== null;
  if (hasLeft && !hasRight && asOne(leftRadius)) {
    return { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderTopRightRadius: 0, borderBottomRightRadius: 0 };
  }
  if (hasRight && !hasLeft && asOne(rightRadius)) {
    return { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  }
  return { borderRadius: RADIUS };
}

export function OmbrelButton({
  title,
  onPress,
  isDisabled = false,
  isLoader = false,
  color = '#4284d5',
  fontColor = '#FFFFFF',
  loaderColor = '#FFFFFF',
  fontSize = 18,
  width,
  height = 40,
  marginTop = 10,
  borderColor,
  borderWidth = 0,
  leftRadius,
  rightRadius,
  testID = 'ombrel-button',
}: OmbrelButtonProps) {
  const window = useWindowDimensions();
  // In a window 400 wide and 800 high the default is 360 - 24 = 336.
  const boxWidth = width ?? window.width * 0.9 - window.height * 0.03;
  // Later entries win. The disabled look ignores the caller's color and border, while a missing
  // borderColor is left out of the style altogether.
  const box: ViewStyle[] = [
    styles.box,
    buttonCorners(leftRadius, rightRadius),
    { width: boxWidth, height, marginTop },
    isDisabled
      ? { backgroundColor: '#888', borderWidth: 0 }
      : { backgroundColor: color, borderWidth, ...(borderColor ? { borderColor } : null) },
  ];
  // Shared by both branches below. A disabled title is 18 whatever fontSize says, but keeps
  // fontColor.
  const content = (
    <>
      <Text style={{ color: fontColor, fontSize: isDisabled ? 18 : fontSize }}>{`${title} `}</Text>
      {isLoader ? <ActivityIndicator testID={`${testID}-loader`} color={loaderColor} style={styles.loader} /> : null}
    </>
  );
  return (
    <View style={styles.row}>
      {isDisabled ? (
        <View testID={testID} pointerEvents="none" accessibilityRole="button" accessibilityState={{ disabled: true }} style={box}>
          {content}
        </View>
      ) : (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={box}>
          {content}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#444',
    shadowOpacity: 0.8,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  loader: { position: 'absolute', right: 20 },
});

export default OmbrelButton;
