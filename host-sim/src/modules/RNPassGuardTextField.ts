import type {HostModule} from '../hostModule';
import {hostView} from '../nativeViews';

export interface PassGuardState {
  /** What the secure entry view holds; the keyboard is the host's, so only tests read it. */
  passGuardEntry: string;
}

// Ids of the view's command table, apart from any other host view's.
const COMMANDS = {focus: 701, blur: 702, clean: 703};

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
export const RNPassGuardTextField: HostModule<PassGuardState> = {
  state: () => ({passGuardEntry: ''}),
  create: host =>
    hostView(COMMANDS, (command, args) => {
      host.record('RNPassGuardTextField', command, args);
      if (command === 'clean') {
        host.state.passGuardEntry = '';
      }
    }),
};
