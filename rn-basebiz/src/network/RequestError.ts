/** The failure value of both request roads. */
export interface RequestError {
  /** One of the wrapper's codes, a code the host shows, "50000", or a server code passed through. */
  code: string;
  /** Text for the user; absent only when the server gave none for a code it passed through. */
  message?: string;
  /** Host road: the host's own code of a business error. */
  errorCode?: string;
  /** Host road: set on business errors (`code` "50000"), which the caller shows. */
  isBusinessError?: boolean;
  [field: string]: unknown;
}

/** The message of a failure whose server text is missing. */
export const DEFAULT_ERROR_MESSAGE = '哎呀，路上有点堵，请稍后再试';
