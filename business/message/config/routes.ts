import type {RouteTable} from 'rn-basebiz';
import {KYTMessageListCorvath} from '../pages/corvath/KYTMessageListCorvath';
import {KYTMessageTypeListCorvath} from '../pages/corvath/KYTMessageTypeListCorvath';
import {KytMessageDetailCorvath} from '../pages/corvath/KytMessageDetailCorvath';
import {MessageList} from '../pages/dw/MessageList';
import {MessageTypeList} from '../pages/dw/MessageTypeList';
import {KYTMessageListHX} from '../pages/hx/KYTMessageListHX';
import {KYTMessageTypeListHX} from '../pages/hx/KYTMessageTypeListHX';
import {MessageListOrlume} from '../pages/orlume/MessageListOrlume';
import {MessageTypeListOrlume} from '../pages/orlume/MessageTypeListOrlume';
import {KYTMessageListRK} from '../pages/rk/KYTMessageListRK';
import {KYTMessageTypeListRK} from '../pages/rk/KYTMessageTypeListRK';
import {MessageListZQV} from '../pages/zqv/MessageListZQV';
import {MessageTypeListZQV} from '../pages/zqv/MessageTypeListZQV';
import {
  CORVATH_DETAIL_ROUTE,
  CORVATH_MESSAGE_LIST_ROUTE,
  HOST_MESSAGE_LIST_ROUTE,
  HX_MESSAGE_LIST_ROUTE,
  MESSAGE_LIST_ROUTE,
  RK_MESSAGE_LIST_ROUTE,
  ZQV_MESSAGE_LIST_ROUTE,
} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const messageRouter: RouteTable = {
  index: MessageTypeListOrlume,
  type_gh: MessageTypeListOrlume,
  [MESSAGE_LIST_ROUTE]: MessageListOrlume,
  type_dw: MessageTypeList,
  [HOST_MESSAGE_LIST_ROUTE]: MessageList,
  KYTMessageTypeListZQV: MessageTypeListZQV,
  [ZQV_MESSAGE_LIST_ROUTE]: MessageListZQV,
  KYTMessageTypeListCorvath,
  [CORVATH_MESSAGE_LIST_ROUTE]: KYTMessageListCorvath,
  [CORVATH_DETAIL_ROUTE]: KytMessageDetailCorvath,
  KYTMessageTypeListHX,
  [HX_MESSAGE_LIST_ROUTE]: KYTMessageListHX,
  KYTMessageTypeListRK,
  [RK_MESSAGE_LIST_ROUTE]: KYTMessageListRK,
};
