import React from 'react';
import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';

// Icon families by the names callers give (`leftIconType`); an unknown family falls back to Ionicons.
const FAMILIES = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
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
