/*
 * Draws a titled bar that shows or hides the content under it. The open state lives inside the
 * component: the starting prop seeds it, and a tap flips it, which changes the chevron, the
 * announced expanded state and the body together. A closed body is not mounted, so state held by
 * the children is lost on closing.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export interface CollapsibleProps {
  title: string;
  /** Something drawn after the title, such as an icon. */
  titleAccessory?: ReactNode;
  /**
   * Read only on the first draw; changing it later neither opens nor closes a mounted section.
   */
  initiallyOpen?: boolean;
  headerColor?: string;
  /**
   * Mirrors the bar and the title row and aligns the title right; the children get no direction
   * from here.
   */
  isRTL?: boolean;
  children?: ReactNode;
  /**
   * Also the stem of the inner ids, as in "collapsible-header" and "collapsible-body", so sections
   * on one screen need different values to be told apart.
   */
  testID?: string;
}

/** A section under a header bar; a tap on the bar opens or closes it. */
export function Collapsible({
  title,
  titleAccessory,
  initiallyOpen = false,
  headerColor = '#555555',
  isRTL = false,
  children,
  testID = 'collapsible',
}: CollapsibleProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, { backgroundColor: headerColor, flexDirection: isRTL ? 'row-reverse' : 'row' }]}
      >
        <View style={[styles.titleRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
          <Text style={[styles.title, { textAlign: isRTL ? 'right' : 'left' }]}>{title}</Text>
          {titleAccessory ? <View style={styles.accessory}>{titleAccessory}</View> : null}
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#fff" />
      </Pressable>
      {open ? (
        <View testID={`${testID}-body`} style={styles.body}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  titleRow: { flex: 1, alignItems: 'center' },
  title: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  accessory: { marginHorizontal: 6 },
  body: { paddingVertical: 6 },
});

export default Collapsible;
