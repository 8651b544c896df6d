/** The gateway binding page's modes. */
export const PageTypeBindCard = 'PageTypeBindCard';
export const PageTypeAuthID = 'PageTypeAuthID';
