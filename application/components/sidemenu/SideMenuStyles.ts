/*
 * Styles for a full-screen menu layer: a dim backdrop, a white panel over three quarters of the
 * width, its header, rows and sign-out button, and the body of a modal. The layers are absolutely
 * positioned, and the container's zIndex and elevation raise it above its siblings.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once, when the module loads, so sizes derived from W and H keep their first values if the
 * window later changes. In a 400 by 800 window the header is 200 high, the sign-out button 160
 * wide and the modal body 720 high.
 */
const { width: W, height: H } = Dimensions.get('window');

export const SideMenuStyles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0009' },
  panel: { position: 'absolute', top: 0, bottom: 0, width: '75%', backgroundColor: '#FFFFFF' },
  header: { height: H * 0.25, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  headerImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  greeting: { position: 'absolute', bottom: 10 },
  hi: { fontWeight: 'bold', fontSize: 18 },
  name: { fontWeight: 'bold', fontSize: 24 },
  list: { backgroundColor: '#FFFFFF' },
  item: { height: 55, alignItems: 'center', paddingHorizontal: 15 },
  itemText: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, color: '#000' },
  lastItem: { borderBottomWidth: 2 },
  signOutHolder: { height: 60, justifyContent: 'center', paddingHorizontal: 15 },
  signOut: {
    width: W * 0.4,
    height: 35,
    borderRadius: 50,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 3,
  },
  signOutText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, marginHorizontal: 6 },
  modalTop: { paddingHorizontal: 10, paddingTop: 10 },
  modalBody: { height: H * 0.9, alignItems: 'center', justifyContent: 'center' },
});

export default SideMenuStyles;
