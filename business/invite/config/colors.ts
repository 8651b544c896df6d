/** The fixed colours the invitation pages draw with (the skin supplies the rest). */
export const inviteColors = {
  bar: '#FFFFFF',
  page: '#FFFFFF',
  text: '#333333',
  tip: '#666666',
  buttonText: '#FFFFFF',
  backdrop: '#000000',
  qrBackground: '#FFFFFF',
  qrCells: '#000000',
} as const;
