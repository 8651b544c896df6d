import {host} from './host';
import {passGuardValues} from './modules/RNPassGuardTextField';

type Testing = typeof import('@testing-library/react-native');

/**
 * The rider types on the host's secure keyboard: each character (or "⌫" for a deletion)
 * changes the entry of the last secure view drawn, which reports the change as the host's
 * view does. Reports the typed digits as `text`, so a test sees anything that shows them.
 */
export function typePassGuard(keys: string): void {
  // Loaded on use: the testing library needs the test framework, which the setup files precede.
  const {act, screen} = require('@testing-library/react-native') as Testing;
  for (const key of keys) {
    const fields = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'RNPassGuardTextField',
    );
    const field = fields.at(-1);
    if (!field) {
      throw new Error('fake host: no secure entry view is drawn');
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
