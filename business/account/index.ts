/*
 * Registers the wallet module with its route table and, as a side effect of loading, gives the
 * shared button its default picture.
 */
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {KYTCommonButton} from 'rn-ui';
import {commonImages} from '../common/images';
import {accountRouter} from './config/routes';

const MODULE_NAME = 'account';

// The spread keeps the button's other defaults.
KYTCommonButton.defaultProps = {
  ...KYTCommonButton.defaultProps,
  backgroundImage: commonImages.zqv_btn_normal,
};

AppRegistry.registerComponent(MODULE_NAME, () =>
  Tools.createCommonModule(MODULE_NAME, accountRouter),
);
