/*
 * The parent owns the choice of tab: a press only reports an index through onChange, and the view
 * changes once a new `current` comes back. The component itself remembers just the keys of the
 * tabs shown so far, and mounts content for those and the current one.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface TabItem {
  /**
   * Has to be unique and stable: it is the React key, the entry in the visited list and a part of
   * the test ids.
   */
  key: string;
  heading: ReactNode;
  content: ReactNode;
}

export interface TabsProps {
  tabs: TabItem[];
  current: number;
  onChange: (index: number) => void;
  underlineColor: string;
  isRTL?: boolean;
  /** The headings' band; white unless given. */
  barColor?: string;
  /** Colours of text headings; the current one is also bold unless these are given. */
  headingColors?: { current: string; other: string };
  testID?: string;
}

/**
 * Headings in a row, the current one underlined; each tab's content scrolls on its own. A tab is
 * built when first shown and kept while the tabs live, so going back to it loads nothing again.
 */
export function Tabs({ tabs, current, onChange, underlineColor, isRTL = false, barColor, headingColors, testID = 'tabs' }: TabsProps) {
  // An index outside the list falls back to the first tab; with no tabs at all this is undefined
  // and no content is mounted.
  const shown = tabs[current] ?? tabs[0];
  const [visited, setVisited] = useState<string[]>([]);
  // Setting state while rendering makes React render again at once, and the includes check ends
  // that after one extra pass: with ['a'] visited and 'b' shown, the list becomes ['a', 'b'] and
  // the next pass skips this.
  if (shown && !visited.includes(shown.key)) setVisited([...visited, shown.key]);
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.bar, { flexDirection: isRTL ? 'row-reverse' : 'row' }, barColor ? { backgroundColor: barColor } : null]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          // Compared with the resolved tab, not with `current`, so the fallback tab is also drawn
          // as selected.
          const selected = tab === shown;
          return (
            <Pressable
              key={tab.key}
              testID={`${testID}-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onChange(index)}
              style={[styles.tab, selected && { borderBottomColor: underlineColor }]}
            >
              {typeof tab.heading === 'string' ? (
                <Text
                  style={[
                    styles.heading,
                    headingColors ? { color: selected ? headingColors.current : headingColors.other } : selected && styles.headingSelected,
                  ]}
                >
                  {tab.heading}
                </Text>
              ) : (
                tab.heading
              )}
            </Pressable>
          );
        })}
      </View>
      {tabs
        .filter((tab) => tab === shown || visited.includes(tab.key))
        .map((tab) => (
          <ScrollView
            key={tab.key}
            style={[styles.content, tab !== shown && styles.hidden]}
            testID={`${testID}-content-${tab.key}`}
          >
            {tab.content}
          </ScrollView>
        ))}
    </View>
  );
}

/**
 * The transparent border on every tab keeps its room, so selecting one only recolours it and the
 * headings do not shift. `hidden` takes a visited tab out of the layout but leaves it mounted,
 * which is what preserves its state.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  bar: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#DEDEDE' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  heading: { fontSize: 14, color: '#555' },
  headingSelected: { color: '#000', fontWeight: 'bold' },
  content: { flex: 1 },
  hidden: { display: 'none' },
});

export default Tabs;
