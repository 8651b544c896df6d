/*
 * Checks that a module id depends only on the repo-relative path, and that two paths with one id
 * stop the build.
 */
import path from 'path';
import {createModuleIdFactory, moduleId} from './module-ids';

const root = path.resolve(__dirname, '..', '..');

describe('createModuleIdFactory', () => {
  it('gives a path the same id wherever the repo is checked out', () => {
    const id = createModuleIdFactory()(path.join(root, 'rn-ui', 'src', 'index.ts'));
    expect(id).toBe(moduleId('rn-ui/src/index.ts'));
    expect(id).toBe(createModuleIdFactory()('rn-ui/src/index.ts'));
  });

  it('stops at two paths that hash to one id, also across builds sharing their ids', () => {
    // these two paths share the first 32 bits of their sha1
    const first = 'business/demo/pages/Page78094.tsx';
    const second = 'business/demo/pages/Page107619.tsx';
    const seen = new Map<number, string>();
    createModuleIdFactory(seen)(first);
    // A second factory on the same map plays a later build. It accepts the first path again, since
    // the id is already held by that very path, and throws only for a different one.
    const later = createModuleIdFactory(seen);
    expect(later(first)).toBe(moduleId(first));
    expect(() => later(second)).toThrow(
      `module id collision: ${first} and ${second} both hash to ${moduleId(first)}`,
    );
  });
});
