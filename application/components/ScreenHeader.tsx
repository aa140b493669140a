import React, { type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors } from '../styles/Colors';
import { ThemeVariables } from '../styles/ThemeVariables';
import { ServerText } from './ServerText';

export type HeaderButton = 'back' | 'back-outline' | 'menu' | 'close' | 'none';

export interface ScreenHeaderProps {
  title?: string;
  /** The button at the start side (left; right in right-to-left layout). */
  left?: HeaderButton;
  onLeftPress?: () => void;
  isRTL?: boolean;
  /** Defaults to the current `primary` of the colour table. */
  backgroundColor?: string;
  titleColor?: string;
  /** Title font size; 18 unless given. */
  titleSize?: number;
  /** Size of the button's glyph; 28 unless given. */
  glyphSize?: number;
  /** Something of the screen's own at the end side. */
  right?: ReactNode;
  /** Side slots share the bar with the title one to four, instead of a fixed width. */
  proportional?: boolean;
  /** The box of both side slots where a screen fixes its own (48 wide unless given). */
  sideBox?: ViewStyle;
  /** Defaults to `header-<left>`; give a screen-specific id where two screens may lie in one page. */
  buttonTestID?: string;
  testID?: string;
}

const GLYPHS: Record<Exclude<HeaderButton, 'none'>, 'arrow-back' | 'arrow-back-outline' | 'menu' | 'close'> = {
  back: 'arrow-back',
  'back-outline': 'arrow-back-outline',
  menu: 'menu',
  close: 'close',
};

export function ScreenHeader({
  title,
  left = 'none',
  onLeftPress,
  isRTL = false,
  backgroundColor,
  titleColor,
  titleSize,
  glyphSize = 28,
  right,
  proportional = false,
  sideBox,
  buttonTestID,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const background = backgroundColor ?? Colors.primary;
  const side = proportional ? styles.sideShare : [styles.side, sideBox];
  const middle = proportional ? styles.titleShare : null;
  const titleTint = titleColor ?? Colors.white;
  const button =
    left === 'none' ? (
      <View style={side} />
    ) : (
      <Pressable
        testID={buttonTestID ?? `header-${left}`}
        accessibilityRole="button"
        accessibilityLabel={left}
        hitSlop={10}
        onPress={onLeftPress}
        style={[side, { alignItems: isRTL ? 'flex-end' : 'flex-start' }]}
      >
        <Ionicons
          name={GLYPHS[left]}
          size={glyphSize}
          color={titleTint}
          // Arrows point the reading way back.
          style={isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
    );
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: background, flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <StatusBar backgroundColor={ThemeVariables.headerStatusBarColor} />
      {button}
      {/* A title may be the server's (a post's, the business's name): it reads in its own direction. */}
      <ServerText testID={`${testID}-title`} numberOfLines={1} style={[styles.title, middle, { color: titleTint }, titleSize ? { fontSize: titleSize } : null]}>
        {title}
      </ServerText>
      <View style={[side, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignItems: 'center', paddingHorizontal: 10 },
  side: { width: 48, justifyContent: 'center' },
  sideShare: { flex: 1, justifyContent: 'center' },
  titleShare: { flex: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default ScreenHeader;
