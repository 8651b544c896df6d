/// <reference types="vite/client" />
import type {FakeHost} from 'host-sim';
import type {ModuleFixtures} from '../fixtureKit';

// Every module's own fixture file, found by its name.
const modules = import.meta.glob<ModuleFixtures>('../fixtures/*.ts', {
  eager: true,
  import: 'fixtures',
});

/**
 * The application services the preview's host relays to: those of the module opened. Modules
 * share service paths (the card services, say), so another module's answers must not stand in.
 */
export function installHostServices(
  host: FakeHost,
  module: string,
  launchProps: Record<string, unknown>,
): void {
  modules[`../fixtures/${module}.ts`]?.hostServices?.(host, launchProps);
}
