import { Dimensions, StyleSheet } from 'react-native';

import { StartColors } from './Colors';

const { width: W } = Dimensions.get('window');

export const CommonStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 5,
    backgroundColor: StartColors.primary,
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 1,
  },
  actionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: W * 0.8,
    height: 40,
    borderRadius: 25,
    borderWidth: 1,
    elevation: 1,
    shadowColor: '#fff',
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
  actionTitle: { fontSize: 14, color: StartColors.white },
});

export default CommonStyles;
