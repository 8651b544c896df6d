import {useRef} from 'react';
import type {ViewToken} from 'react-native';

interface VisibleRow {
  setVisible: (visible: boolean) => void;
}

/**
 * Tells each drawn row's cell whether it is on screen: `cellRef(index)` registers a row's cell
 * under the list's row key (its index as text), `onViewableItemsChanged` goes to the list.
 */
export function useRowVisibility<Cell extends VisibleRow>() {
  const cells = useRef(new Map<string, Cell>());
  const onViewableItemsChanged = useRef(({changed}: {changed: ViewToken[]}) => {
    for (const token of changed) {
      if (token.key !== undefined) {
        cells.current.get(token.key)?.setVisible(token.isViewable);
      }
    }
  }).current;
  const cellRef = (index: number) => (cell: Cell | null) => {
    if (cell) {
      cells.current.set(String(index), cell);
    } else {
      cells.current.delete(String(index));
    }
  };
  return {cellRef, onViewableItemsChanged};
}
