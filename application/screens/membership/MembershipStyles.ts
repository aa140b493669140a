import { StyleSheet } from 'react-native';
import { StartColors } from '../../styles/Colors';

// Shared by the plan screens and the payment page. Their header keeps the start colour: the
// business colour never reaches it.
export const MEMBERSHIP_HEADER_COLOUR = StartColors.primary;

export const MembershipStyles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: MEMBERSHIP_HEADER_COLOUR },
  back: { width: 50, height: 40, justifyContent: 'center' },
});

export default MembershipStyles;
