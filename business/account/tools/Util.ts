import {NativeNetwork, quietToast, Tools} from 'rn-basebiz';

interface Failure {
  code?: unknown;
  message?: unknown;
}

/** The module's tools. */
export const Util = {
  /** Shows a failure's message unless the host road has shown it already. */
  kytToast(failure?: Failure | null): void {
    if (failure && !NativeNetwork.isShownByRoad(failure)) {
      quietToast(failure.message);
    }
  },

  /** The text with every character between the kept head and tail replaced by "*". */
  encrypeDescribeData(text: string | undefined | null, head: number, tail = 0): string {
    return Tools.originalTool.encrypeDescribeData(text ?? undefined, head, tail) ?? '';
  },
};
