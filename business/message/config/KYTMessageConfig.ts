/** The message centre's fixed codes. */
export const KYTMessageConfig = {
  msgBizType: {
    /** Trip messages. */
    TRIP_MESSAGE: '1',
    /** Announcements. */
    PUBLISH_MESSAGE: '2',
    /** Adverts. */
    AD_MESSAGE: '3',
  },
  superBizMessageType: {
    /** Super type of announcements. */
    MESSAGE_PUBLISH: '0',
    /** Super type of system messages. */
    MESSAGE_SYSTEM: '1',
  },
  /** A server menu item's `function_code`, and the biz type whose message group it opens. */
  bizTypeConfig: {
    '1597220394916': '2',
    '1597220394917': '3',
  } as Readonly<Record<string, string>>,
} as const;
