import {gatewayReply} from 'host-sim';
import {
  bodyOf,
  type Example,
  type Fixture,
  type MenuFixture,
  type ModuleFixtures,
  type WebFixture,
} from '../fixtureKit';

// Every module's own fixture file, found by its name.
const modules = import.meta.glob<ModuleFixtures>('../fixtures/*.ts', {
  eager: true,
  import: 'fixtures',
});

const examplesOf = import.meta.glob<Example[]>('../fixtures/*.ts', {
  eager: true,
  import: 'examples',
});

const MENUS_PATH = 'bas/appmgt/v3/app-menus';
// The older menu service, which some pages still ask directly; it answers the same groups.
const MENUS_V1_PATH = 'bas/appmgt/v1/app-menus';

const nameOf = (file: string) => file.split('/').pop()?.replace(/\.ts$/, '') ?? file;

/** Joins records of the modules; a key two modules claim stops the preview with both names. */
function joined<T>(part: (fixtures: ModuleFixtures) => Record<string, T> | undefined) {
  const all: Record<string, T> = {};
  const owners: Record<string, string> = {};
  for (const [file, fixtures] of Object.entries(modules)) {
    for (const [key, value] of Object.entries(part(fixtures) ?? {})) {
      if (key in all) {
        throw new Error(`preview fixtures: ${key} in both ${owners[key]} and ${nameOf(file)}`);
      }
      all[key] = value;
      owners[key] = nameOf(file);
    }
  }
  return all;
}

const menus = joined<MenuFixture>(fixtures => fixtures.menus);

// The menu service is shared: each module gives the groups of its own page codes.
const appMenus: Fixture = (request, origin) => {
  const pageCode = String(bodyOf(request).page_code ?? '');
  return gatewayReply.ok({
    last_publish_time: '2026-12-20 10:00:00',
    need_update: '1',
    menu_groups: menus[pageCode]?.(origin) ?? [],
  });
};

/** The embedded gateway's services, by path: every module's, and the shared menu service. */
export const gatewayFixtures: Record<string, Fixture> = {
  ...joined<Fixture>(fixtures => fixtures.gateway),
  [MENUS_PATH]: appMenus,
  [MENUS_V1_PATH]: appMenus,
};

/** The modules' plain web services, by path prefix. */
export const webFixtures: Record<string, WebFixture> = joined<WebFixture>(
  fixtures => fixtures.webServices,
);

/** Every module's launch examples, by module name, in the order of the module names. */
export const moduleExamples: Array<{module: string; examples: Example[]}> = Object.entries(
  examplesOf,
)
  .map(([file, examples]) => ({module: nameOf(file), examples: examples ?? []}))
  .sort((a, b) => a.module.localeCompare(b.module));
