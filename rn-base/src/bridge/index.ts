export {Bridge} from './bridge';
export type {BridgeReply} from './reply';
export type {
  AppInfo,
  CityInfo,
  DeviceInfo,
  PickedImage,
  UploadedFile,
  ShareRecord,
  LogLevel,
} from './records';
