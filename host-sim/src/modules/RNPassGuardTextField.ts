import type {FakeHost} from '../FakeHost';
import type {HostView} from '../nativeViews';

const COMMANDS = {focus: 1, blur: 2, clean: 3} as const;

/** A short opaque hex text standing for what the host's keyboard makes of an entry. */
const opaque = (entry: string, salt: string): string => {
  let hash = 7;
  for (const char of salt + entry) {
    hash = (hash * 131 + char.charCodeAt(0)) % 4294967291;
  }
  return hash.toString(16).padStart(8, '0');
};

/** The opaque values the host's view reports for an entry. */
export const passGuardValues = (entry: string) => ({
  password: `pg-${opaque(entry, 'password')}`,
  ret32bitString: opaque(entry, 'a') + opaque(entry, 'b') + opaque(entry, 'c') + opaque(entry, 'd'),
});

/**
 * The host's secure entry view: answers its command table and keeps the entry itself, which
 * `typePassGuard` fills and the `clean` command empties.
 */
export function RNPassGuardTextField(host: FakeHost): HostView {
  const names = Object.fromEntries(Object.entries(COMMANDS).map(([name, id]) => [id, name]));
  return {
    config: {Commands: COMMANDS},
    dispatch: (commandId, args) => {
      const command = names[commandId] ?? String(commandId);
      host.record('RNPassGuardTextField', command, args);
      if (command === 'clean') {
        host.state.passGuardEntry = '';
      }
    },
  };
}
