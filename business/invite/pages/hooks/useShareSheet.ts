import {useImperativeHandle, useRef, useState, type Ref} from 'react';

/** What the page holds of a share sheet. */
export interface ShareSheetHandle {
  /** Shows the sheet when hidden, hides it when shown. */
  toggleShareTypeModal: () => void;
}

/**
 * A share sheet's visibility, and its tapped entry handed on once the sheet has hidden: a page
 * that then opens another overlay shows it alone, and a second tap while hiding is dropped.
 */
export function useShareSheet<E>(
  ref: Ref<ShareSheetHandle> | undefined,
  click: (entry: E) => void,
) {
  const [shareTypeModalVisible, setVisible] = useState(false);
  const tapped = useRef<{entry: E}>(undefined);

  useImperativeHandle(ref, () => ({toggleShareTypeModal: () => setVisible(shown => !shown)}));

  return {
    visible: shareTypeModalVisible,
    hide: () => setVisible(false),
    choose: (entry: E) => {
      if (!shareTypeModalVisible || tapped.current) {
        return;
      }
      tapped.current = {entry};
      setVisible(false);
    },
    hidden: () => {
      const chosen = tapped.current;
      tapped.current = undefined;
      if (chosen) {
        click(chosen.entry);
      }
    },
  };
}
