import {Bridge} from 'rn-base';

const ignore = () => {};

/**
 * Shows a text as the host's toast; settles once shown and never fails. An empty text, or a
 * value that is no text, shows nothing.
 */
export function quietToast(text: unknown): Promise<void> {
  if (typeof text !== 'string' || text === '') {
    return Promise.resolve();
  }
  return Bridge.ui.toast(text).then(ignore, ignore);
}
