import type {RouteTable} from 'rn-basebiz';
import {MessageListOrlume} from '../pages/orlume/MessageListOrlume';
import {MessageTypeListOrlume} from '../pages/orlume/MessageTypeListOrlume';
import {MESSAGE_LIST_ROUTE} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const messageRouter: RouteTable = {
  index: MessageTypeListOrlume,
  type_gh: MessageTypeListOrlume,
  [MESSAGE_LIST_ROUTE]: MessageListOrlume,
};
