export {TestGateway, BAD_SIGNATURE_REPLY} from './TestGateway';
export type {GatewayHandler, ReceivedRequest} from './TestGateway';
export {gatewayReply} from './gatewayReply';
export type {GatewayReplySpec} from './gatewayReply';
export {withTestGateway} from './withTestGateway';
