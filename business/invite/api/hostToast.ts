import {Bridge} from 'rn-base';

/** Shows a toast through the host; a refused toast changes nothing for the page. */
export function showToast(text: string): void {
  Bridge.ui.toast(text).catch(() => {});
}
