/** The host posts this on the app-wide event bus when its user record changed. */
export const USER_INFO_EVENT = 'kNativeUserinfoEvent';
