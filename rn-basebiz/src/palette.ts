/** The foundation's fixed colours, written here and nowhere else in the package. */
export const palette = {
  pressed: '#f2f2f2',
  white: 'white',
} as const;
