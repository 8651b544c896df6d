// The simulated host in a browser (the preview): everything but the Node-side gateway and
// the test renderer, which a browser cannot load.
export {FakeHost} from './FakeHost';
export {ok, fail, serviceReply, serviceFailure} from './answers';
export type {HostAnswer, ServiceAnswer, ServiceFailure} from './answers';
export {host} from './host';
export {hostModules, hostModuleNames, type HostModuleName, type HostState} from './hostModules';
export {callbackModule} from './hostModule';
export type {HostModule, NativeModuleObject} from './hostModule';
export {watchAppRegistry, registeredRoot} from './registry';
export type {
  HostCall,
  HostCallback,
  PendingCall,
  ScriptHandler,
  HostPlatform,
  HeldReply,
} from './types';
export type {HeldServiceReply, ServiceHandler, ServiceRequest} from './modules/KYTRNRequest';
export {hostRouteNames} from './modules/KYTRNUserBizApi';
export {fixturePicture} from './modules/KYTRNUtilApi';
export type {MonitorEvent} from './modules/KYTRNMonitorApi';
export {passGuardValues} from './modules/RNPassGuardTextField';
export type {StoredObject} from './modules/KYTRNObjectStorage';
// The gateway's answers are plain records: the preview's fixtures build them in the browser too.
export {gatewayReply} from './gateway/gatewayReply';
export type {GatewayReplySpec} from './gateway/gatewayReply';
export type {GatewayHandler, ReceivedRequest} from './gateway/TestGateway';
export {installDeviceUploads} from './device/deviceUploads';
export {DeviceFormData} from './device/DeviceFormData';
