import {Bridge} from 'rn-base';

// Exactly the codes the host road shows by itself.
const SHOWN_BY_HOST_ROAD = [
  '40002',
  '50010',
  '50001',
  '50002',
  '0002',
  '0100',
  '0102',
  '0103',
  '0005',
  '0006',
  '0010',
  '0088',
  '9999',
];

interface Failure {
  code?: unknown;
  message?: unknown;
}

const ignore = () => {};

/** The module's tools. */
export const Util = {
  /** Shows a failure's message unless the host road has shown it already. */
  kytToast(failure?: Failure | null): void {
    if (!failure || SHOWN_BY_HOST_ROAD.includes(String(failure.code))) {
      return;
    }
    const {message} = failure;
    if (typeof message === 'string' && message !== '') {
      Bridge.ui.toast(message).catch(ignore);
    }
  },

  /** The text with every character between the kept head and tail replaced by "*". */
  encrypeDescribeData(text: string | undefined | null, head: number, tail = 0): string {
    if (!text) {
      return text ?? '';
    }
    const hidden = text.length - head - tail;
    if (hidden < 0) {
      return text;
    }
    return text.slice(0, head) + '*'.repeat(hidden) + text.slice(text.length - tail);
  },
};
