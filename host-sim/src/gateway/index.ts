export {TestGateway, BAD_SIGNATURE_REPLY} from './TestGateway';
export type {GatewayHandler, HeldGatewayReply, ReceivedRequest} from './TestGateway';
export {gatewayReply} from './gatewayReply';
export type {GatewayReplySpec} from './gatewayReply';
export {withTestGateway} from './withTestGateway';
