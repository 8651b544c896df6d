// The simulated host for tests: everything the browser entry has, the test renderer's
// `openModule`, the gestures and screen queries tests share, and the Node-side signed test
// gateway.
export * from './web';
export {openModule} from './openModule';
export {actEnvironment, actIsOpen} from './actScope';
export * from './testing';
export {TestGateway, BAD_SIGNATURE_REPLY, gatewayReply, withTestGateway} from './gateway';
export type {GatewayHandler, GatewayReplySpec, HeldGatewayReply, ReceivedRequest} from './gateway';
export {TestMapService, withTestMapService} from './map/TestMapService';
export type {MapAnswer, MapHandler, MapRequest} from './map/TestMapService';
export {
  TestImageStore,
  withTestImageStore,
  UPLOAD_PATH,
  DELETE_PATH,
} from './image-store/TestImageStore';
export type {
  ImageStoreAnswer,
  ImageStoreHandler,
  ImageStoreRequest,
} from './image-store/TestImageStore';
