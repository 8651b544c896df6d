/*
 * Prints both store-check timing warnings through the guarded console and expects the shared
 * problem list to stay empty, because each text matches a tolerated pattern.
 */
import {consoleProblems} from './consoleGuard';

it('fails no test on the timing notes of the store checks on a busy machine', () => {
  console.warn(
    'ImmutableStateInvariantMiddleware took 45ms, which is more than the warning threshold of 32ms.',
  );
  console.warn(
    'SerializableStateInvariantMiddleware took 40ms, which is more than the warning threshold of 32ms.',
  );
  expect(consoleProblems).toEqual([]);
});
