/** The fixed colours the user-centre pages draw with (the skin supplies the rest). */
export const usercenterColors = {
  white: '#ffffff',
  group: '#ffffff',
  rowText: '#333333',
  rightText: '#999999',
  line: '#eeeeee',
  barTitle: '#383838',
  submitEmpty: '#cccccc',
  submitFilled: '#47A3FF',
  hint: '#999999',
  notice: '#666666',
  /** The GH profile's light and dark pairs. */
  ghBar: {light: '#ffffff', dark: '#080808'},
  ghBarTitle: {light: '#383838', dark: '#C7C7C7'},
  ghGroup: {light: 'white', dark: 'black'},
  ghLeftText: {light: '#999999', dark: '#666666'},
  ghRightText: {light: '#1E1E1E', dark: '#E1E1E1'},
  ghLine: {light: '#F7F7F7', dark: '#080808'},
} as const;
