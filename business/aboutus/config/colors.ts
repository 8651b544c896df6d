/** The fixed colours the about pages draw with (the skin supplies the rest). */
export const aboutusColors = {
  bar: '#ffffff',
  text: '#333333',
  version: '#666666',
  line: '#eeeeee',
} as const;
