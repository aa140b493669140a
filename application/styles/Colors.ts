// One table for the whole app. Only `primary`, `white` and `black` are written, by the
// brand-colour rule (brandColour.ts); style sheets built at start keep these start values.
export const Colors = {
  lottie_background: '#002946',
  primary: '#333',
  secondary: '#f39c11',
  third: '#3B46B9',
  background_color: '#FFFFFF',
  search_bar: '#F7BA5A',
  white: '#FFFFFF',
  yellow: '#F9E79F',
  black: '#000000',
  red: '#FF0000',
  gray: '#AAAAAA',
  gray_light: '#DEDEDE',
  gray_middle: '#888888',
  green: '#00FF00',
  textfield_highlight: '#f39c11',
  button_back: '#E9717D',
  button_back2: '#3B46B9',
  button_font: '#FFFFFF',
  light_gray: '#DDDDDD',
  middle_gray: '#888888',
  dark_gray: '#555555',
  link: '#3B46B9',
  font: '#B3B2B7',
};

export type ColorName = keyof typeof Colors;

/** The start values, for everything built once at start (style sheets, theme), whatever was applied since. */
export const StartColors: Readonly<typeof Colors> = Object.freeze({ ...Colors });

export default Colors;
