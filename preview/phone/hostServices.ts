/// <reference types="vite/client" />
import {FakeHost} from 'host-sim';
import type {ModuleFixtures} from '../fixtureKit';
import type {HostReplyMode, HostServiceMode} from '../hostReplyModes';
import {hostFailure} from './hostFailure';

// Every module's own fixture file, found by its name.
const modules = import.meta.glob<ModuleFixtures>('../fixtures/*.ts', {
  eager: true,
  import: 'fixtures',
});

const nameOf = (file: string) => file.split('/').pop()?.replace(/\.ts$/, '') ?? file;

/** The mode the preview server keeps for a module's service, asked before each answer. */
async function modeOf(module: string, path: string): Promise<HostReplyMode> {
  try {
    const {services} = (await fetch('/__preview/host/modes').then(r => r.json())) as {
      services: HostServiceMode[];
    };
    return services.find(s => s.module === module && s.path === path)?.mode ?? 'fixture';
  } catch {
    return 'fixture';
  }
}

/**
 * The application services the preview's host relays to: those of the module opened. Modules
 * share service paths (the card services, say), so another module's answers must not stand in.
 * Each answers in the mode the panel chose for it at the time of the request.
 */
export function installHostServices(
  host: FakeHost,
  module: string,
  launchProps: Record<string, unknown>,
): void {
  modules[`../fixtures/${module}.ts`]?.hostServices?.(host, launchProps);
  for (const [path, answer] of host.state.services) {
    host.state.services.set(path, async request => {
      const mode = await modeOf(module, path);
      return mode === 'fixture' ? answer(request) : hostFailure(mode);
    });
  }
}

/** Every module's host-relayed services, by module, as its fixture file serves them. */
export function hostServiceLists(): Array<{module: string; paths: string[]}> {
  return Object.entries(modules)
    .map(([file, fixtures]) => {
      const scratch = new FakeHost();
      fixtures.hostServices?.(scratch, {});
      return {module: nameOf(file), paths: [...scratch.state.services.keys()]};
    })
    .filter(list => list.paths.length > 0)
    .sort((a, b) => a.module.localeCompare(b.module));
}
