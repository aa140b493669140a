import React from 'react';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// Icon families by the names callers give (`leftIconType`): the families the app draws with anyway,
// each imported on its own so that no other family's glyph map joins the bundle. An unknown family
// falls back to Ionicons.
const FAMILIES = {
  Entypo,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
} as const;

export type IconFamily = keyof typeof FAMILIES;

interface Props {
  family?: string;
  name: string;
  size: number;
  color?: string;
  style?: object;
  testID?: string;
}

export function FamilyIcon({ family, name, size, color, style, testID }: Props) {
  const Icon = (family && (FAMILIES as Record<string, unknown>)[family]) || Ionicons;
  const Component = Icon as React.ComponentType<{ name: string; size: number; color?: string; style?: object; testID?: string }>;
  return <Component name={name} size={size} color={color} style={style} testID={testID} />;
}
