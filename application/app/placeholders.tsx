import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { ROUTE_PARAMS, type MainRouteName, type RouteName } from './routes';

// Stand-ins for screens that are not built yet: they show the route and the parameters it reads.

function paramText(value: unknown): string {
  if (value === undefined) return '(none)';
  if (value !== null && typeof value === 'object') return '{…}';
  return String(value);
}

export function makePlaceholder(name: RouteName, options: { withMenu?: boolean } = {}) {
  const reads = ROUTE_PARAMS[name as MainRouteName] ?? [];
  function Placeholder({ route }: { route?: { params?: Record<string, unknown> } }) {
    const params = route?.params ?? {};
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        {options.withMenu ? (
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="menu" testID={`menu-button-${name}`} hitSlop={10}>
              <Ionicons name="menu" size={28} color="#AAAAAA" />
            </Pressable>
            <Text style={styles.headerTitle}>{name}</Text>
            <View style={styles.headerEnd} />
          </View>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.title}>{name}</Text>
          {reads.map((key) => (
            <Text key={key} style={styles.param} testID={`param-${name}-${key}`}>
              {key}: {paramText(params[key])}
            </Text>
          ))}
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#333',
  },
  headerTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  headerEnd: { width: 28 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  param: { marginTop: 6, fontSize: 14, color: '#555' },
});
