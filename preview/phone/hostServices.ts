/// <reference types="vite/client" />
import type {FakeHost} from 'host-sim';
import type {ModuleFixtures} from '../fixtureKit';

// Every module's own fixture file, found by its name.
const modules = import.meta.glob<ModuleFixtures>('../fixtures/*.ts', {
  eager: true,
  import: 'fixtures',
});

/** The application services the preview's host relays to: every module's own. */
export function installHostServices(host: FakeHost): void {
  Object.values(modules).forEach(fixtures => fixtures.hostServices?.(host));
}
