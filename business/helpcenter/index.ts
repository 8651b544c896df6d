/*
 * Sets up error reporting and the shared button picture while loading, then registers the module
 * with its pages and store under one name.
 */
import {AppRegistry} from 'react-native';
import {Tools} from 'rn-basebiz';
import {KYTCommonButton} from 'rn-ui';
import {commonImages} from '../common/images';
import {ERROR_REPORTING_DSN} from './config/settings';
import {helpcenterRouter} from './config/routes';
import {configureHelpcenterStore} from './state/configureHelpcenterStore';

const MODULE_NAME = 'helpcenter';

Tools.setSentryConfig(ERROR_REPORTING_DSN);

// Spreading the old defaults first keeps the others; only the picture is replaced.
KYTCommonButton.defaultProps = {
  ...KYTCommonButton.defaultProps,
  backgroundImage: commonImages.helpcenter_zqv_btn_normal,
};

AppRegistry.registerComponent(MODULE_NAME, () =>
  Tools.createCommonModule(MODULE_NAME, helpcenterRouter, configureHelpcenterStore),
);
