// The simulated host for tests: everything the browser entry has, the test renderer's
// `openModule` and the Node-side signed test gateway.
export * from './web';
export {openModule} from './openModule';
export {TestGateway, BAD_SIGNATURE_REPLY, gatewayReply, withTestGateway} from './gateway';
export type {GatewayHandler, GatewayReplySpec, ReceivedRequest} from './gateway';
export {TestMapService, withTestMapService} from './map/TestMapService';
export type {MapAnswer, MapHandler, MapRequest} from './map/TestMapService';
