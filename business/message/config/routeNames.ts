/** The Orlume edition's message page, pushed by its type page. */
export const MESSAGE_LIST_ROUTE = 'list_gh';
/** The host road's message page (DW route keys). */
export const HOST_MESSAGE_LIST_ROUTE = 'list_dw';
export const ZQV_MESSAGE_LIST_ROUTE = 'KYTMessageListZQV';
export const CORVATH_MESSAGE_LIST_ROUTE = 'KYTMessageListCorvath';
export const CORVATH_DETAIL_ROUTE = 'KytMessageDetailCorvath';
export const HX_MESSAGE_LIST_ROUTE = 'KYTMessageListHX';
export const RK_MESSAGE_LIST_ROUTE = 'KYTMessageListRK';
