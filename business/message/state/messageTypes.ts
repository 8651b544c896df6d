/** Action types of the message store. */
export const messageTypes = {
  QUERY_MESSAGE_TYPE_LIST: 'QUERY_MESSAGE_TYPE_LIST',
} as const;
