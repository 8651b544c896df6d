/** The host posts this when its user record changed. */
export const USER_INFO_EVENT = 'kNativeUserinfoEvent';
