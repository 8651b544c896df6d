/*
 * Does its work on load: error reporting first, then the shared button's default picture, then the
 * registration of a factory that builds the module from the route table.
 */
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {KYTCommonButton} from 'rn-ui';
import {commonImages} from '../common/images';
import {ERROR_REPORTING_DSN} from './config/settings';
import {inviteRouter} from './config/routes';

const MODULE_NAME = 'invite';

Tools.setSentryConfig(ERROR_REPORTING_DSN);

// Spreading the earlier defaults first keeps them; only the picture is replaced.
KYTCommonButton.defaultProps = {
  ...KYTCommonButton.defaultProps,
  backgroundImage: commonImages.zqv_btn_normal,
};

AppRegistry.registerComponent(MODULE_NAME, () =>
  Tools.createCommonModule(MODULE_NAME, inviteRouter),
);
