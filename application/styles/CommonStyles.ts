/*
 * Builds a small sheet from the header bar and action button of GlobalStyles, so a change to
 * either base shows here; only the additions are local.
 */
import { StyleSheet } from 'react-native';

import { StartColors } from './Colors';
import { actionButtonBase, headerBarBase } from './GlobalStyles';

export const CommonStyles = StyleSheet.create({
  header: {
    ...headerBarBase,
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 1,
  },
  actionButton: actionButtonBase,
  actionTitle: { fontSize: 14, color: StartColors.white },
});

export default CommonStyles;
