import dayjs from 'dayjs';

/** How the feedback services take a time. */
export const FEEDBACK_TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';

/** The current time as the feedback services take it. */
export const feedbackTimeNow = (): string => dayjs().format(FEEDBACK_TIME_FORMAT);
