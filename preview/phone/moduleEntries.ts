/// <reference types="vite/client" />

// Every business module's own entry, and the preview's demo module, loaded on opening.
const business = import.meta.glob('../../business/*/index.ts');
const demo = import.meta.glob('../demo/index.tsx');

const nameOf = (path: string) => path.split('/').slice(-2)[0];

/** The module entries by module name (a business module's folder is its registered name). */
export const moduleEntries: Record<string, () => Promise<unknown>> = {
  ...Object.fromEntries(Object.entries(business).map(([path, load]) => [nameOf(path), load])),
  previewdemo: demo['../demo/index.tsx'],
};

/** The common bundle's entry, which the host loads before any module. */
export const loadCommon = () => import('../../common/index');

const routeTables = import.meta.glob<Record<string, unknown>>('../../business/*/config/routes.ts');

/** The page names of a business module's route table; none for a module without one. */
export async function pageNamesOf(name: string): Promise<string[] | undefined> {
  const load = routeTables[`../../business/${name}/config/routes.ts`];
  if (!load) {
    return undefined;
  }
  const table = Object.values(await load()).find(
    value => typeof value === 'object' && value !== null,
  );
  return table ? Object.keys(table) : undefined;
}
