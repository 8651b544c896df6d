import type {ImageSourcePropType} from 'react-native';

/** The about pages' pictures. */
export const aboutusImages = {
  appIcon: require('./images/appIcon.png') as ImageSourcePropType,
  appIconGh: require('./images/appIcon_ghelmar.png') as ImageSourcePropType,
  background: require('./images/aboutus_background.png') as ImageSourcePropType,
  back: require('./images/zqv_icon_back.png') as ImageSourcePropType,
};
