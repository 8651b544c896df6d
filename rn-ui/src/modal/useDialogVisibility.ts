import {useRef, useState, type RefObject} from 'react';
import type {CodeDialogHandle} from '../countdown/CodeDialogHandle';

/** The input of a code dialog, as the dialog moves the focus. */
interface FocusTarget {
  focus(): void;
  blur(): void;
}

/** A code dialog's visibility and the part of its handle that drives it. */
export interface DialogVisibility {
  visible: boolean;
  /** For the modal's `onModalHide`: runs the callback of the last close, once. */
  hidden(): void;
  /** Stable: showing, closing and the input's focus. */
  handle: Omit<CodeDialogHandle, 'clearCode'>;
}

/** The visibility of a code dialog: shown by its handle, closed with a callback for after. */
export function useDialogVisibility(input: RefObject<FocusTarget | null>): DialogVisibility {
  const [visible, setVisible] = useState(false);
  const afterHide = useRef<(() => void) | null>(null);
  const [controls] = useState(() => {
    const blur = () => input.current?.blur();
    return {
      handle: {
        showModal: () => setVisible(true),
        closeModal: (callback?: () => void) => {
          afterHide.current = callback ?? null;
          setVisible(false);
          blur();
        },
        focus: () => input.current?.focus(),
        blur,
      },
      hidden: () => {
        const action = afterHide.current;
        afterHide.current = null;
        action?.();
      },
    };
  });
  return {visible, ...controls};
}
