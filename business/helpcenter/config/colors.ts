/** The fixed colours the help pages draw with (the skin supplies the rest). */
export const helpcenterColors = {
  pageBackground: '#F5F6F8',
  rowBackground: '#FFFFFF',
  description: '#999999',
  label: '#333333',
  required: '#F53E4A',
  frame: '#E5E5E5',
  buttonText: '#FFFFFF',
  replyBackground: '#F7F8FA',
} as const;
