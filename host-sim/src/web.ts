// The simulated host in a browser (the preview): everything but the Node-side gateway and
// the test renderer, which a browser cannot load.
export {FakeHost, ok, fail} from './FakeHost';
export {host} from './host';
export {hostModules, type HostModuleFactory} from './hostModules';
export {callbackModule} from './hostModule';
export {watchAppRegistry, registeredRoot} from './registry';
export type {HostState} from './hostState';
export type {
  HostAnswer,
  HostCall,
  HostCallback,
  PendingCall,
  ScriptHandler,
  HostPlatform,
} from './types';
export {serviceReply, serviceFailure} from './modules/KYTRNRequest';
export type {
  ServiceAnswer,
  ServiceFailure,
  ServiceHandler,
  ServiceRequest,
} from './modules/KYTRNRequest';
export {hostRouteNames} from './modules/KYTRNUserBizApi';
export {hostBack} from './modules/KYTRNPageApi';
export {fixturePicture} from './modules/KYTRNUtilApi';
export {changeNetwork, postMonitorEvent, type MonitorEvent} from './modules/KYTRNMonitorApi';
export {installDeviceUploads} from './device/deviceUploads';
export {DeviceFormData} from './device/DeviceFormData';
