/** Route keys the DW pages push on the module's own stack. */
export const RouteName = {
  FOUND_LIST: 'FoundListDW',
  DETAIL: 'LostOrFoundDetailDW',
  LOST_CREATE: 'LostCreateDW',
  LOST_LIST: 'LostListDW',
} as const;
