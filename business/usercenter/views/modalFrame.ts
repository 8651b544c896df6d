import {Dimensions, Platform} from 'react-native';
import {KYTRNSkin} from 'rn-ui';

/** The deletion modals' height: on Android they span the navigation bar as well. */
export const deletionModalHeight = (): number | undefined =>
  Platform.OS === 'android'
    ? Dimensions.get('window').height + KYTRNSkin.NavigationBarHeight
    : undefined;
