import {useCallback, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

/** A form that scrolls only while its content is taller than the area it is shown in. */
export function useScrollWhenTaller() {
  const [enabled, setEnabled] = useState(false);
  const heights = useRef({visible: 0, content: 0});
  const update = useCallback(() => {
    const {visible, content} = heights.current;
    setEnabled(visible > 0 && content > visible);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.visible = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height;
      update();
    },
    [update],
  );
  return {enabled, onLayout, onContentSizeChange};
}
