/*
 * Shows a centred notice in place of an empty list: a title translated when drawn, and below it
 * the caller's message or a fixed fallback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../i18n/Strings';
import { I18nService } from '../services/I18nService';

export interface EmptyListNoticeProps {
  /** Already translated by the caller. */
  msg?: string;
}

/**
 * An empty string counts as no message, just like undefined, so the second line is not left blank.
 */
export function EmptyListNotice({ msg }: EmptyListNoticeProps) {
  return (
    <View testID="empty-list-notice" style={styles.box}>
      <Text testID="empty-list-title" style={styles.title}>
        {I18nService.translate(Strings.ST66)}
      </Text>
      {/* The fallback stays English in every language. */}
      <Text testID="empty-list-message" style={styles.message}>
        {msg ? msg : Strings.ST67}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 80 },
  title: { fontSize: 19, fontWeight: 'bold', marginBottom: 10 },
  message: { fontSize: 14, color: '#D1D1D1', marginTop: 8 },
});

export default EmptyListNotice;
