export {FakeHost, ok, fail} from './FakeHost';
export {host} from './host';
export {hostModules, type HostModuleFactory} from './hostModules';
export {callbackModule} from './hostModule';
export {watchAppRegistry, registeredRoot} from './registry';
export {openModule} from './openModule';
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
export {TestGateway, BAD_SIGNATURE_REPLY, gatewayReply, withTestGateway} from './gateway';
export type {GatewayHandler, GatewayReplySpec, ReceivedRequest} from './gateway';
