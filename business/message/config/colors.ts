/** The fixed colours the message pages draw with (the skin supplies the rest). */
export const messageColors = {
  badge: '#F53E4A',
  badgeText: '#FFFFFF',
  bubble: '#FFFFFF',
  time: '#999999',
  listBackground: '#F5F6F8',
  rowBackground: '#FFFFFF',
  card: '#FFFFFF',
  emptyArea: '#FFFFFF',
  /** Times on the host-road and Corvath message pages. */
  hostTime: '#B4B4B4',
  superTypeTime: '#BBC1C1',
  detailTitle: '#1E1E1E',
  rechargeLink: '#216EE6',
  moreLink: '#1946D6',
  unreadDot: '#BE5353',
  pressed: '#F2F2F2',
} as const;
