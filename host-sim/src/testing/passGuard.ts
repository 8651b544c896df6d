import {host} from '../host';
import {passGuardValues} from '../modules/RNPassGuardTextField';
import {testingLibrary} from './testingLibrary';

/**
 * The rider types on the host's secure keyboard: each character (or "⌫" for a deletion)
 * changes the entry of the last secure view drawn, which reports the change as the host's
 * view does. It reports the typed digits as `text`, so a test sees anything that shows them.
 */
export function typePassGuard(keys: string): void {
  const {act, screen} = testingLibrary();
  for (const key of keys) {
    const field = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'RNPassGuardTextField',
    ).at(-1);
    if (!field) {
      throw new Error('host-sim: no secure entry view on the screen');
    }
    const entry =
      key === '⌫' ? host.state.passGuardEntry.slice(0, -1) : host.state.passGuardEntry + key;
    if (entry.length > Number(field.props.maxLength ?? 6)) {
      continue;
    }
    host.state.passGuardEntry = entry;
    act(() =>
      field.props.onChange({
        nativeEvent: {type: 'onChange', params: {text: entry, ...passGuardValues(entry)}},
      }),
    );
  }
}

/** Whether a secure entry view is drawn. */
export const isPassGuardDrawn = (): boolean =>
  testingLibrary().screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNPassGuardTextField',
  ).length > 0;
