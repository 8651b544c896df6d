import {LogBox} from 'react-native';
import {KYTCommonButton, KYTInterfaceDefaults} from 'rn-ui';
import {palette} from '../palette';

/** Development-overlay warnings of the toolkit that say nothing about this code. */
export const KNOWN_TOOLKIT_WARNINGS = [
  'Warning: isMounted(...) is deprecated',
  'Warning: componentWillMount has been renamed',
  'Warning: componentWillReceiveProps has been renamed',
  'Module RCTImageLoader requires main queue setup',
  'RCTBridge required dispatch_sync to load',
];

/**
 * Runtime-wide interface defaults: texts follow the system font scale, highlighted touchables
 * press to "#f2f2f2", and `KYTCommonButton` has a defaults record for the module entries to
 * put their button image in.
 */
function apply(): void {
  KYTInterfaceDefaults.allowFontScaling = true;
  KYTInterfaceDefaults.underlayColor = palette.pressed;
  KYTCommonButton.defaultProps ??= {};
  LogBox.ignoreLogs(KNOWN_TOOLKIT_WARNINGS);
}

export const InterfaceDefaults = {apply};
