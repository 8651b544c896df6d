/** The fixed colours the message pages draw with (the skin supplies the rest). */
export const messageColors = {
  badge: '#F53E4A',
  badgeText: '#FFFFFF',
  bubble: '#FFFFFF',
  time: '#999999',
  listBackground: '#F5F6F8',
  rowBackground: '#FFFFFF',
} as const;
