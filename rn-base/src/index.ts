// First of all: the console falls silent for the whole runtime.
import './silenceConsole';

export {Bridge, HostEvents, hostChannel, wholeReply} from './bridge';
export type {
  BridgeReply,
  EventSource,
  HostChannel,
  HostEventName,
  Subscription,
  AppInfo,
  CityInfo,
  DeviceInfo,
  PickedImage,
  UploadedFile,
  ShareRecord,
  LogLevel,
} from './bridge';
export {Router, RouterStatus} from './router/Router';
export type {RouterNavigation, RouterRoute, RouteParams} from './router/Router';
export {routeCallback, useRouteCallback} from './router/useRouteCallback';
export {HotUpdate} from './hotupdate/HotUpdate';
export type {HotUpdateOptions} from './hotupdate/HotUpdate';
export {iOSSwipe} from './utils/iOSSwipe';
export {
  useGuardedLoad,
  useLatest,
  useMounted,
  useNavigationFocus,
  useSubmission,
  useSubscription,
  useSwipeBack,
} from './hooks';
export type {FocusNavigation, GuardedLoad, LoadHandlers, Submission} from './hooks';
export {isRecord, readNumber, readRecord, readRows, readRowsOf, readText} from './reply/readers';
export {readFlag, readLaunchProperty} from './reply/flags';
export {readBoundedPattern} from './reply/boundedPattern';
export type {SwipeNavigation} from './utils/iOSSwipe';
export {Utils} from './utils/Utils';
export {Encrypt} from './utils/Encrypt';
export {
  Network,
  GatewayNetwork,
  NetUtils,
  GatewayError,
  isGatewayError,
  isSecureAddress,
  SIGNATURE_FAILURE_CODE,
  timeLimit,
  withinTime,
} from './network';
export type {
  GatewayAnswer,
  GatewayFailure,
  GatewayReply,
  GatewayHeaders,
  HeaderValue,
} from './network';
