// Records of the message services, with the fields the pages use; every other field a server
// sends is kept as it came.

type Passed = Record<string, unknown>;

/** One message type of the gateway's message centre. */
export interface MessageTypeEntry extends Passed {
  msg_biz_type?: string | number;
  msg_biz_type_name?: string;
  icon_url?: string;
  /** Text of the latest message. */
  msg_content?: string;
  /** Time of the latest message; "MM-DD HH:mm" once the actions have rewritten it. */
  create_time?: string | number;
  not_read_count?: number | string;
}

/** One message of a type or of a message group (gateway). */
export interface MessageEntry extends Passed {
  create_time?: string | number;
  msg_title?: string;
  msg_content?: string;
  msg_img_url?: string;
  /** Host page name or link behind "更多>>". */
  msg_url?: string;
  msg_biz_type?: string | number;
  icon_url?: string;
}

/** One message type of the host-relayed service. */
export interface HostMessageTypeEntry extends Passed {
  msg_type?: number | string;
  msg_type_desc?: string;
  /** Shown as it comes. */
  request_time?: string;
  msg_content?: string;
  un_read_msg_count?: number | string;
}

/** One message of the host-relayed service. */
export interface HostMessageEntry extends Passed {
  create_time?: string | number;
  request_time?: string;
  msg_title?: string;
  msg_content?: string;
  msg_type?: number | string;
  /** With `service_id`, identifies a trip. */
  relation_id?: string;
  service_id?: string;
  msg_url?: string;
}

/** A super type of messages (announcements or system messages). */
export interface MessageSuperTypeEntry extends Passed {
  super_type?: string;
  super_name?: string;
  /** Its first entry carries the super type's `not_read_count`, `create_time` and `msg_content`. */
  biz_type_mc_list?: MessageTypeEntry[];
}

/** One announcement of a super type. */
export interface NoticeMessageEntry extends Passed {
  icon_url?: string;
  msg_img_url?: string;
  create_time?: string | number;
  msg_title?: string;
  msg_content?: string;
  /** "0" a normal announcement, any other value an urgent one. */
  notice_msg_type?: string;
  msg_biz_type?: string | number;
  msg_url?: string;
}

/** A page of messages as the gateway answers it. */
export interface MessagePage<T> extends Passed {
  rows?: T[];
}
