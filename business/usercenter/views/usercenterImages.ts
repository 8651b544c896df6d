import type {ImageSourcePropType} from 'react-native';

/** The user centre's pictures. */
export const usercenterImages = {
  defaultHead: require('./images/usercenter_default_head_icon.png') as ImageSourcePropType,
  qrcodeIcon: require('./images/usercenter_qrcode_icon.png') as ImageSourcePropType,
  back: require('./images/usercenter_zqv_icon_back.png') as ImageSourcePropType,
  loading: require('./images/loading.png') as ImageSourcePropType,
};
