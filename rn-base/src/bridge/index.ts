export {Bridge} from './bridge';
export type {BridgeReply} from './reply';
export {wholeReply} from './reply';
export {hostChannel, type HostChannel} from './hostChannel';
export type {
  AppInfo,
  CityInfo,
  DeviceInfo,
  PickedImage,
  UploadedFile,
  ShareRecord,
  LogLevel,
} from './records';
