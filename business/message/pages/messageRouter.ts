import type {RouteTable} from 'rn-basebiz';
import {MessageListOrlume} from './MessageListOrlume';
import {MessageTypeListOrlume} from './MessageTypeListOrlume';
import {MESSAGE_LIST_ROUTE} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const messageRouter: RouteTable = {
  index: MessageTypeListOrlume,
  type_gh: MessageTypeListOrlume,
  [MESSAGE_LIST_ROUTE]: MessageListOrlume,
};
