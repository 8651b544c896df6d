/** Fixed colours of the stations module's pages (skin colours come from `KYTRNSkin`). */
export const siteColors = {
  white: '#FFFFFF',
  /** Text on a line pill that has no colour of its own is the skin's; this is its background. */
  transparent: 'transparent',
  /** The older list's line tags. */
  siteTag: '#E7000D',
  /** The chosen information tab of the station detail. */
  chosenInfoTab: '#15B474',
  crowdComfortable: '#17C47F',
  crowdBusy: '#F5942C',
  crowdJammed: '#ED5353',
  favouriteButton: '#F5F5F5',
  busDistance: '#FFB336',
  /** Behind the full-screen picture viewer. */
  viewerBackground: '#000000',
  /** The older detail's chosen-tab outline. */
  siteTabBorder: '#EEEEEE',
} as const;
