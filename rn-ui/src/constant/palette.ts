/**
 * The kit's fixed colours, written here and nowhere else in the kit: components and `theme`
 * name them from this table (the host's colours come from `KYTRNSkin`).
 */
export const palette = {
  // texts
  text: '#1E1E1E',
  buttonText: '#323236',
  rowText: '#2D2D2D',
  secondText: '#999999',
  hintText: '#C2C2C2',
  placeholderText: '#BEBEBE',
  emptyText: '#9D9D9D',
  navigationText: '#383838',
  countingText: '#c5c4c4',
  countdown: '#26A8F5',
  // accents
  main: '#409BDB',
  secondUI: '#F53E4A',
  tick: '#0E80FC',
  blue: '#5B8DF4',
  blue1: '#3C88EF',
  textBlue: '#287CEE',
  orange: '#FFE4CF',
  orange1: '#FE7300',
  red: '#FB4C43',
  red1: '#FB6D65',
  disabled: '#E3E3E3',
  darkGray: '#454545',
  // surfaces, lines and marks
  white: 'white',
  black: 'black',
  gray: 'gray',
  transparent: 'transparent',
  background: '#F7F7F7',
  pressed: '#f2f2f2',
  emptyBackground: '#EFEFEF',
  divider: '#EEEEEE',
  line: '#D2D2D2',
  stroke: '#B4B4B4',
  pageDot: '#E0E0E0',
  loadingDotLight: '#F8F8F8',
  loadingDotDark: '#DBDBDB',
  // covers
  cover: 'rgba(0,0,0,0.5)',
  statusBarCover: 'rgba(0, 0, 0, 0.2)',
} as const;

/** Black at the given opacity (0 to 1), for covers that fade. */
export function blackAt(opacity: number): string {
  return `rgba(0,0,0,${opacity})`;
}
