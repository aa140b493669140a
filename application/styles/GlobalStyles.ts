/*
 * Computes one sheet of named styles for headers, popups, status pills, library tiles and detail
 * pages. The window size and the start colours are read first, plain fragments are built from
 * them, and the sheet then spreads or references those fragments, so each constant has to stand
 * above its first use. Two of the fragments are exported as well and go into CommonStyles, so an
 * edit to them reaches both sheets. Nothing is recomputed later: after a rotation or a change of
 * brand colour, the sizes and colours are still those of the moment this module loaded.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { StartColors } from './Colors';

// Built once at start from the window of that moment and the start colours; screens lay the
// brand colour over a style at drawing time where they want it.
const { width: W, height: H } = Dimensions.get('window');
/**
 * These are plain strings copied out of the frozen start table: '#333', '#FFFFFF' and '#000000'.
 * Reading them from Colors instead would make the sheet depend on load order. If a white brand had
 * been applied with the swap before this module was first required, white would be '#000' and
 * black '#fff', and mxtabs_text_diets and mxactivetabs_diets would be built with light and dark
 * exchanged.
 */
const { primary, white, black } = StartColors;

/**
 * Carries the iOS shadow members only. Android draws its shadow from elevation, which is left out
 * here because it differs by user: 1 for eventBankFree, 2 for personalCard, 3 for
 * background_diets2. A style that spreads this without its own elevation gets no Android shadow.
 * The spread comes last in those styles, so a shadow member written above it would be overridden.
 */
const darkShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.5,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 2,
} as const;

/**
 * The radius of 50 is more than half the height of 30, so the ends are fully round, and they stay
 * so up to a height of 100. No width is set; the padding keeps 15 free on both sides of the label.
 * The four membership styles spread this and add just a background, so a size changed here changes
 * them together.
 */
const statusPill = {
  height: 30,
  borderRadius: 50,
  paddingHorizontal: 15,
  marginHorizontal: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Also the base of CommonStyles' header bar. */
export const headerBarBase = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 56,
  paddingHorizontal: 5,
  backgroundColor: primary,
} as const;

/** Shared with CommonStyles, which differs only in the title. */
export const actionButtonBase = {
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
} as const;

/**
 * Takes a layer out of the normal flow and pins it to the lower left corner of its parent, over
 * the siblings drawn before it. It fixes no width, so a style that spreads it adds either right: 0
 * to stretch across the parent or a width of its own, such as W / 2 for gradient_2columns. The
 * const assertion keeps 'absolute' a literal type; widened to string, the spread would not fit the
 * style types.
 */
const atBottom = { position: 'absolute', bottom: 0, left: 0 } as const;

/**
 * Sizes that belong together are written out separately and have to be changed together. A
 * gradient repeats the height of the background it covers: both category styles use H / 4.35,
 * about 184 in a window 800 high. A two-column post tile is 0.46 of the width plus a margin of
 * 0.02 on each side, so in a window 400 wide it takes 184 + 8 + 8 = 200, and two tiles fill the
 * row exactly. The popup's height and top margin add up to the full window, 752 + 48 = 800.
 * Circles such as profileImage and playButton need a radius of half their side.
 */
export const GlobalStyles = StyleSheet.create({
  // Header bar
  header: headerBarBase,
  back: { width: 50, height: 40, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 10 },

  // Pages
  background_general: { flex: 1, backgroundColor: '#FFF' },
  container_menu: { flex: 1, backgroundColor: '#FFF' },
  mxContainer: { overflow: 'hidden', padding: W * 0.03 },
  mxContainer2: { overflow: 'hidden', paddingVertical: W * 0.03, alignItems: 'center', justifyContent: 'center' },

  // Modal popup
  // The band above the dimmed layer stays clear: a margin, not an inner space.
  modalPopupOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.5)',
    marginTop: Platform.OS === 'ios' ? H * 0.06 : H * 0.03,
  },
  modalPopup: { backgroundColor: '#fff', width: '100%', height: H * 0.94, marginTop: H * 0.06, borderRadius: 15, overflow: 'hidden' },
  modalPopupClose: { margin: 15, alignSelf: 'flex-end' },
  modalPopupCloseText: { textTransform: 'uppercase', fontWeight: 'bold', color: '#413e3b' },
  modalPopupCamera: { backgroundColor: '#fff', borderRadius: 15, borderWidth: 20, borderColor: '#fff', overflow: 'hidden' },

  // Membership status pills
  activeButton: { ...statusPill, backgroundColor: '#26A65B' },
  expiredButton: { ...statusPill, backgroundColor: '#C0392B' },
  freezeButton: { ...statusPill, backgroundColor: '#DC7633' },
  activeUnpaidButton: { ...statusPill, backgroundColor: '#F5B041' },

  // Class pill
  eventBankFree: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 5,
    height: 25,
    borderRadius: 25,
    borderWidth: 1,
    elevation: 1,
    ...darkShadow,
  },

  // Profile
  profileImage: { width: 110, height: 110, borderRadius: 55, borderWidth: 3, borderColor: '#333' },
  mxactivetabs_diets: { backgroundColor: black, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  mxtabs_text_diets: { color: white, fontSize: 12 },
  mxactivetabs_text_diets: { color: white, fontSize: 13 },
  contentPersonal: { paddingHorizontal: 15, paddingVertical: 10 },
  personalCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: '100%',
    borderRadius: 50,
    paddingHorizontal: 20,
    marginBottom: 12,
    backgroundColor: '#fff',
    elevation: 2,
    ...darkShadow,
  },

  // Action button
  actionButton: actionButtonBase,
  actionTitle: { fontSize: 18, fontWeight: '300', color: white },

  // Library tiles
  card_general: { width: W, minHeight: H * 0.5, justifyContent: 'flex-end' },
  gradient_general: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  title_general: { fontSize: 28, fontWeight: 'bold', color: '#FFF' },
  subtitle_general: { fontSize: 16, fontWeight: '300', color: primary },
  subtitle_general2: { fontSize: 16, fontWeight: '300', color: primary, textAlign: 'center' },
  title_categories: { fontSize: 16, fontWeight: 'bold', color: '#FFF' },
  title_categories_background: { ...atBottom, right: 0, padding: 15 },
  title_categories_border: { width: 50, height: 2, marginTop: 5, backgroundColor: primary },
  gradient_categories: { ...atBottom, width: W, height: H / 4.35 },
  background_categories: { width: W, height: H / 4.35 },
  gradient_2columns: { ...atBottom, width: W / 2, height: H / 4.35 },
  title_2columns_background: { ...atBottom, right: 0, padding: 12 },
  background_2columns: { width: W / 2, height: H / 4.35 },
  title_posts_categories: { fontSize: 13, fontWeight: 'bold', color: '#FFF', padding: 10, paddingTop: 2 },
  date_posts: { fontSize: 11, fontWeight: 'bold', color: 'rgba(255,255,255,0.50)', padding: 10, paddingBottom: 0 },
  gradient_posts_2columns: { ...atBottom, width: W * 0.46, height: H * 0.15, borderRadius: 6 },
  background_posts_2columns: { width: W * 0.46, height: H * 0.15, margin: W * 0.02, borderRadius: 6, overflow: 'hidden' },
  title_diets: { fontSize: 17, fontWeight: 'bold', color: '#FFF', marginBottom: 5 },
  category_diets: { fontSize: 16, color: '#fff', backgroundColor: primary, padding: 5, marginBottom: 8, alignSelf: 'flex-start' },
  subcategory_diets: { fontSize: 15, color: '#FFF', opacity: 0.8, marginBottom: 10 },
  gradient_diets: { ...atBottom, right: 0, height: H * 0.29, padding: 15, justifyContent: 'flex-end' },
  background_diets: { width: W, height: H * 0.29, borderRadius: 6, overflow: 'hidden' },
  background_diets2: {
    width: W * 0.935,
    height: H * 0.29,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
    marginBottom: 10,
    elevation: 3,
    ...darkShadow,
  },
  swFlist2: { paddingHorizontal: W * 0.01, paddingBottom: 20 },
  title_card: { fontSize: 16, fontWeight: 'bold', color: '#FFF', marginBottom: 3 },
  category_card: { fontSize: 14, color: primary, marginBottom: 3 },
  subcategory_card: { fontSize: 14, color: '#FFF', opacity: 0.8 },
  gradient_card: { ...atBottom, width: W, height: H * 0.23, padding: 15, justifyContent: 'flex-end' },
  background_card: { width: W, height: H * 0.23 },

  // Library details
  postDetail_background: { width: W, height: H * 0.25 },
  postDetail_gradient: { ...atBottom, width: W, height: H * 0.1 },
  postDetail_title: { fontSize: 22, fontWeight: 'normal', lineHeight: 30 },
  postDetail_tag: { fontSize: 18, fontWeight: 'normal', color: primary, lineHeight: 30 },
  postDetail_date: { fontSize: 14, fontWeight: 'normal', color: '#333', paddingLeft: 8 },
  background_diets_col: { width: W, height: H * 0.25 },
  title_diets_detail: { fontSize: 20, fontWeight: 'normal', lineHeight: 30 },
  col_diets: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  titlecol_diets: { fontSize: 15, fontWeight: 'bold', color: primary, marginTop: 5 },
  tabs_diets: { backgroundColor: '#fafafa' },
  activetabs_diets: { backgroundColor: '#fafafa' },
  tabs_text_diets: { color: 'rgba(0,0,0,0.3)' },
  activetabs_text_diets: { color: '#333' },
  swFlist: { paddingHorizontal: W * 0.03, paddingBottom: 20 },
  title_workout: { fontSize: 18, fontWeight: 'bold', color: '#FFF', marginBottom: 3 },
  category_workout: { fontSize: 16, fontWeight: 'bold', color: primary },
  gradient_workout: { ...atBottom, width: W, height: H * 0.25, padding: 15, justifyContent: 'flex-end' },
  background_workout: { width: W, height: H * 0.25 },
  col_workout: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  titlecol_workout: { fontSize: 18, fontWeight: 'bold', color: primary },
  icon_workout: { fontSize: 26, fontWeight: 'bold', color: '#ddd', position: 'absolute', right: 15 },
  textButton_workout: { color: '#000' },
  button_workout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  col_exercise: { flex: 1, paddingVertical: 10 },
  titlecol_exercise: { fontSize: 16, fontWeight: 'bold', marginTop: 2, marginBottom: 6 },
  playButton: { backgroundColor: primary, width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  playCol_exercise: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  button_auth: { backgroundColor: primary, height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  dietsView: { flex: 1, padding: W * 0.03 },
  measurementsView: { flex: 1, padding: W * 0.03 },

  // Screens that nothing opens
  mem_title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginBottom: 5 },
  mem_desc: { fontSize: 14, color: '#888', lineHeight: 20 },
  meml_title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  meml_desc: { fontSize: 13, color: '#888' },
  mxh3: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  mxp: { fontSize: 14, color: '#555', lineHeight: 22 },
  gap2: { height: 20 },
  gap4: { height: 40 },
  btnSt1: { backgroundColor: primary, height: 45, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  swFl: { paddingBottom: 20 },
  icon_videoexercise: { fontSize: 60, color: '#fff' },
  isRTL: { textAlign: 'right' },
  isNRTL: { textAlign: 'left' },
});

export default GlobalStyles;
