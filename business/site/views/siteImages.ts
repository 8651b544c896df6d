/*
 * Gathers the module's bundled pictures under one typed object, so views refer to a picture by key
 * instead of by file path.
 */
import type {ImageSourcePropType} from 'react-native';

/**
 * Returns its argument unchanged; it only gives each entry the type `ImageSourcePropType`, which
 * `require` by itself does not. The `require` calls stay outside, each with its path written out,
 * because React Native's bundler resolves pictures from literal paths and cannot follow a path
 * passed in or put together at run time.
 */
const picture = (source: ImageSourcePropType) => source;

/** The stations module's own pictures. */
export const siteImages = {
  select_bg: picture(require('./images/select_bg.png')),
  all_site: picture(require('./images/all_site.png')),
  search_icon: picture(require('./images/search_icon.png')),
  no_data: picture(require('./images/no_data.png')),
  default_map: picture(require('./images/default_map.png')),
  location: picture(require('./images/location.png')),
  tab_arrow: picture(require('./images/tab_arrow.png')),
  ar_btn: picture(require('./images/ar_btn.png')),
  navigation: picture(require('./images/navigation.png')),
  pass_ar: picture(require('./images/pass_ar.png')),
  line_start: picture(require('./images/line_start.png')),
  line_end: picture(require('./images/line_end.png')),
  icon_crowd_level1: picture(require('./images/icon_crowd_level1.png')),
  icon_crowd_level2: picture(require('./images/icon_crowd_level2.png')),
  icon_crowd_level3: picture(require('./images/icon_crowd_level3.png')),
  zqv_button_icon_star_selected: picture(require('./images/zqv_button_icon_star_selected.png')),
  zqv_button_icon_star_unselected: picture(require('./images/zqv_button_icon_star_unselected.png')),
  zqv_button_icon_qrcode: picture(require('./images/zqv_button_icon_qrcode.png')),
  ridecode: picture(require('./images/ridecode.png')),
};
