import {InterfaceDefaults} from './tools/interfaceDefaults';

// Loading the package sets the runtime-wide interface defaults.
InterfaceDefaults.apply();

export {Network} from './network/Network';
export type {RequestOptions} from './network/Network';
export {isShownByGateway} from './network/showGatewayError';
export {NativeNetwork, NORMALERROR} from './network/NativeNetwork';
export type {HostRelayedReply} from './network/NativeNetwork';
export type {RequestError} from './network/RequestError';
export {User} from './user/User';
export type {UserInfo} from './user/UserInfo';
export {Tools} from './tools/Tools';
export {InterfaceDefaults, KNOWN_TOOLKIT_WARNINGS} from './tools/interfaceDefaults';
export {ConfigureStore} from './tools/ConfigureStore';
export {isOpenableLink} from './tools/serverLink';
export {quietToast} from './tools/quietToast';
export type {StoreFactory} from './tools/ConfigureStore';
export type {RouteTable} from './tools/createNavigator';
export type {LaunchProps} from './tools/createCommonModule';
export {Menu} from './menu/Menu';
export type {MenuGroup, MenuItem} from './menu/MenuGroup';
export type {MenuPolicy} from './menu/MenuPolicy';
export {BuryPoint} from './bury-point/BuryPoint';
export type {PageNavigation, PageProps} from './bury-point/BuryPointBaseComponent';
export type {Props as BuryPointButtonProps} from './bury-point/BuryPointButton';
export type {
  Props as BuryPointNavigationBarProps,
  Handle as BuryPointNavigationBarHandle,
} from './bury-point/BuryPointNavigationBar';
export type {BuryPointTouchProps} from './bury-point/BuryPointTouch';
export {KYTBannerAdvert} from './banner-advert/KYTBannerAdvert';
export type {
  Props as KYTBannerAdvertProps,
  Handle as KYTBannerAdvertHandle,
} from './banner-advert/KYTBannerAdvert';
export type {AdSpace, Advertisement} from './banner-advert/AdRecords';
