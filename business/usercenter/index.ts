/*
 * Importing this module sets up the usercenter app: it passes the Sentry DSN on, gives the common
 * button its default background, then registers a component built from the routes and the store
 * configuration.
 */
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {KYTCommonButton} from 'rn-ui';
import {commonImages} from '../common/images';
import {ERROR_REPORTING_DSN} from './config/settings';
import {usercenterRouter} from './config/routes';
import {configureUserinfoStore} from './state/configureUserinfoStore';

const MODULE_NAME = 'usercenter';

Tools.setSentryConfig(ERROR_REPORTING_DSN);

KYTCommonButton.defaultProps = {
  ...KYTCommonButton.defaultProps,
  backgroundImage: commonImages.usercenter_zqv_btn_normal,
};

AppRegistry.registerComponent(MODULE_NAME, () =>
  Tools.createCommonModule(MODULE_NAME, usercenterRouter, configureUserinfoStore),
);
