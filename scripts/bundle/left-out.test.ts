/*
 * Feeds checkLeftOut small handwritten bundles and expects one problem per offending bundle, in
 * bundle order. Ids 1, 2 and 3 stand for ordinary modules without a known path, so site stays
 * unreported.
 */
import {checkLeftOut, leftOutPaths} from './left-out';

describe('checkLeftOut', () => {
  it('names each bundle that carries a module of the CSS parser, by the id of its file', () => {
    const paths = leftOutPaths();
    // Searches the map backwards, from path to id; it throws if that package is not installed.
    const idOf = (file: string) => [...paths].find(([, path]) => path === file)![0];
    const define = (id: number) => `__d(function () {}, ${id}, []);`;
    const common = {
      name: 'common',
      code: `${define(1)} ${define(idOf('node_modules/css-tree/package.json'))}`,
    };
    const site = {name: 'site', code: `${define(2)} __r(2);`};
    const invite = {
      name: 'invite',
      code: `${define(idOf('node_modules/mdn-data/package.json'))} ${define(3)} __r(3);`,
    };
    expect(checkLeftOut([common, site, invite], paths)).toEqual([
      'common: carries css-tree, which no module runs',
      'invite: carries mdn-data, which no module runs',
    ]);
  });
});
