/** One reply of the service: its time (the first 20 characters) and its text (the rest). */
export interface ReplyPart {
  time: string;
  text: string;
}

// The service sends its escape sequences as plain characters: backslash and a letter.
const CARRIAGE_RETURN = '\\r';
const LINE_BREAK = '\\n';
const TIME_LENGTH = 20;

/** The service's replies from `processResult`; none when it holds nothing. */
export function replyParts(processResult: unknown): ReplyPart[] {
  if (typeof processResult !== 'string') {
    return [];
  }
  const text = processResult.replace(CARRIAGE_RETURN, '');
  if (text === '') {
    return [];
  }
  return text.split(LINE_BREAK).map(part => ({
    time: part.slice(0, TIME_LENGTH),
    text: part.slice(TIME_LENGTH),
  }));
}
