import {readRecord, readText} from 'rn-base';
import {quietToast} from 'rn-basebiz';

/**
 * Sends a form and shows its outcome as a toast, also after the page has gone: the failure's
 * message, or "提交成功!". Whether it was sent.
 */
export async function sendWithOutcome(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
  } catch (failure) {
    quietToast(readText(readRecord(failure)?.message));
    return false;
  }
  quietToast('提交成功!');
  return true;
}
