export {Bridge} from './bridge';
export type {BridgeReply} from './reply';
export {wholeReply} from './reply';
export {hostChannel, type HostChannel} from './hostChannel';
export {HostEvents, type EventSource, type HostEventName} from './hostEvents';
export type {Subscription} from './emitter';
export type {
  AppInfo,
  CityInfo,
  DeviceInfo,
  PickedImage,
  UploadedFile,
  ShareRecord,
  LogLevel,
} from './records';
