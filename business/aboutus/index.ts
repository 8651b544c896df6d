import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {KYTCommonButton} from 'rn-ui';
import {commonImages} from '../common/images';
import {aboutusRouter} from './config/routes';

const MODULE_NAME = 'aboutus';

KYTCommonButton.defaultProps = {
  ...KYTCommonButton.defaultProps,
  backgroundImage: commonImages.zqv_btn_normal,
};

// No store and no error reporting: the pages hold their own few values.
AppRegistry.registerComponent(MODULE_NAME, () =>
  Tools.createCommonModule(MODULE_NAME, aboutusRouter),
);
