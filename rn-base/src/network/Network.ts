import {Utils} from '../utils/Utils';
import {GatewayNetwork} from './GatewayNetwork';

/** The one shared signed gateway client, made on the first call. */
export const Network: () => GatewayNetwork = Utils.singleton(() => new GatewayNetwork());
