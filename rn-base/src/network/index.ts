export {Network} from './Network';
export {GatewayNetwork} from './GatewayNetwork';
export {NetUtils} from './netUtils';
export {timeLimit, withinTime} from './timeLimit';
export {GatewayError, isGatewayError, SIGNATURE_FAILURE_CODE} from './GatewayError';
export type {GatewayAnswer, GatewayFailure, GatewayReply} from './GatewayError';
export type {HeaderValue, Headers as GatewayHeaders} from './BaseNetwork';
export {isSecureAddress} from './gatewayAddress';
