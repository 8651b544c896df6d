import {Network} from 'rn-basebiz';

export const MSG_CENTER_PATH = 'bas/mc/v1/msg/msg-center';
export const PAGE_LIST_PATH = 'bas/mc/v1/msg/page-list';
export const GROUP_NOT_READ_PATH = 'bas/mc/v1/msg/group-type-not-read';
export const GROUP_PAGE_PATH = 'bas/mc/v1/msg/group-page-by-type';
export const SUPER_TYPE_CENTER_PATH = 'bas/mc/v1/msg/super-type-msg-center';
export const LIST_BY_SUPER_PATH = 'bas/mc/v1/msg/msg-list-by-super';

/** Rows of one page of messages. */
export const MESSAGE_PAGE_SIZE = 20;

/**
 * The message centre's gateway requests. Each is `post` of `Network` without options, so the
 * request road shows its own failures; each resolves with the server's result, unread.
 */
export const KYTMessageNetApi = {
  queryMessageTypeList: (): Promise<unknown> => Network.post(MSG_CENTER_PATH, {}),

  /** The message groups that hold unread messages, by `msg_biz_type`. */
  queryGroupNotReadStatus: (): Promise<unknown> => Network.post(GROUP_NOT_READ_PATH, {}),

  queryGroupPageByType: (bizType: unknown, pageNo = 1): Promise<unknown> =>
    Network.post(GROUP_PAGE_PATH, {
      msg_biz_type: bizType,
      page_no: pageNo,
      page_size: MESSAGE_PAGE_SIZE,
    }),

  queryParentTypeList: (): Promise<unknown> => Network.post(SUPER_TYPE_CENTER_PATH, {}),

  /** All announcements of a super type, unpaged. */
  queryParentMessageList: (superType: unknown): Promise<unknown> =>
    Network.post(LIST_BY_SUPER_PATH, {super_type: superType}),
};

/** One page of the messages of a type, for the message pages' own loads. */
export const queryMessagePage = (pageNo: number, bizType: unknown): Promise<unknown> =>
  Network.post(PAGE_LIST_PATH, {
    page_no: pageNo,
    page_size: MESSAGE_PAGE_SIZE,
    msg_biz_type: bizType,
  });
