export {FakeHost, ok, fail} from './FakeHost';
export {host} from './host';
export {hostModules, type HostModuleFactory} from './hostModules';
export {callbackModule} from './hostModule';
export {watchAppRegistry, registeredRoot} from './registry';
export {openModule} from './openModule';
export type {HostState} from './hostState';
export type {HostAnswer, HostCall, HostCallback, ScriptHandler, HostPlatform} from './types';
