/*
 * Draws a table of buttons, one row per module, that open a module at a given page. The groups are
 * fetched once from the preview server and the demo's row is put after them at each render. A
 * click turns its example into an `Opening` and hands it to `onOpen`; opening the module is left
 * to the caller.
 */
import React, {useEffect, useState} from 'react';
import type {Example} from '../fixtureKit';

/**
 * `props` is JSON text, not an object.
 */
export interface Opening {
  module: string;
  props: string;
  platform: string;
}

// The preview's own demo module: a dialog to answer, and a module that throws.
const DEMO: Array<{module: string; examples: Example[]}> = [
  {
    module: 'previewdemo',
    examples: [
      {title: '演示：宿主对话框', props: {}},
      {title: '演示：绘制出错', props: {crash: '1'}},
    ],
  },
];

/**
 * The demo's crash example becomes props `{"crash":"1"}` on `ios`, the platform taken when an
 * example names none.
 */
const openingOf = (module: string, example: Example): Opening => ({
  module,
  props: JSON.stringify(example.props),
  platform: example.platform ?? 'ios',
});

/** Every module's pages with the launch properties they need, one click each. */
export function Examples({onOpen}: {onOpen: (opening: Opening) => void}) {
  const [groups, setGroups] = useState<Array<{module: string; examples: Example[]}>>([]);
  // The empty dependency list keeps this to one fetch per mount. A failed one is ignored and
  // leaves the demo's row alone.
  useEffect(() => {
    fetch('/__preview/examples')
      .then(r => r.json())
      .then(setGroups, () => {});
  }, []);
  return (
    <details className="examples" open>
      <summary>示例：每个模块的页面和启动参数</summary>
      <table>
        <tbody>
          {[...groups, ...DEMO].map(group => (
            <tr key={group.module} data-testid="examples" data-module={group.module}>
              <th>{group.module}</th>
              <td>
                {group.examples.map(example => (
                  <button
                    type="button"
                    key={example.title}
                    title={`${group.module} ${JSON.stringify(example.props)}`}
                    onClick={() => onOpen(openingOf(group.module, example))}>
                    {example.title}
                  </button>
                ))}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}
