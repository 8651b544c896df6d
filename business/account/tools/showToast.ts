import {Bridge, readText} from 'rn-base';

/** Shows a text as the host's toast; nothing for an absent or empty one (the host refuses it). */
export function showToast(message: unknown): void {
  const text = readText(message);
  if (text) {
    Bridge.ui.toast(text).catch(() => {});
  }
}
