/*
 * Checks the update operations against a scripted host module: a reply with code 1 resolves whole,
 * while a failed call, an unusable text or an absent module rejects. Cases that replace or remove
 * the native module load the package again in isolation, because its channel is created as the
 * package loads. They put the module back in a finally block, so later cases meet a working host.
 */
import {NativeModules} from 'react-native';
import {fail, host, ok} from 'host-sim';
import {Tools} from 'rn-basebiz';

const {updateTool} = Tools;

describe('updateTool', () => {
  it('resolves checkVersion with the whole reply of the host', async () => {
    host.script('KytRNUpdateBizApi', 'checkVersion', ok({latestVersion: '3.7.0', hasUpdate: true}));

    await expect(updateTool.checkVersion()).resolves.toEqual({
      code: 1,
      result: {latestVersion: '3.7.0', hasUpdate: true},
    });
  });

  it('lets the host show its update prompt and resolves when it answers', async () => {
    // The code is text here and a number in the case above; both count as success, and the reply
    // keeps the form the host gave it.
    host.script('KytRNUpdateBizApi', 'showUpdateAlert', {code: '1', result: {}});

    await expect(updateTool.showUpdateAlert()).resolves.toEqual({code: '1', result: {}});
    expect(host.callsOf('KytRNUpdateBizApi', 'showUpdateAlert')).toEqual([
      {module: 'KytRNUpdateBizApi', method: 'showUpdateAlert', args: []},
    ]);
  });

  it.each(['checkVersion', 'showUpdateAlert'] as const)(
    'fails %s with the parsed reply of a failed host call',
    async operation => {
      host.script('KytRNUpdateBizApi', operation, fail('已是最新版本'));

      await expect(updateTool[operation]()).rejects.toEqual({code: 0, msg: '已是最新版本'});
    },
  );

  it.each([
    ['a text that is no JSON', '<html>502</html>'],
    ['JSON that is no record', '[1]'],
    ['null', 'null'],
  ])('fails with an error when the host answers %s', async (_case, text) => {
    // Takes the completion callback as its only argument, since neither operation sends any, and
    // answers before returning.
    const answering = (complete: (reply: string) => void) => complete(text);
    NativeModules.KytRNUpdateBizApi = {checkVersion: answering, showUpdateAlert: answering};
    let isolated: typeof updateTool | undefined;
    try {
      jest.isolateModules(() => {
        isolated = (require('rn-basebiz') as typeof import('rn-basebiz')).Tools.updateTool;
      });
    } finally {
      host.install(['KytRNUpdateBizApi']);
    }

    await expect(isolated!.checkVersion()).rejects.toBeInstanceOf(Error);
    await expect(isolated!.showUpdateAlert()).rejects.toBeInstanceOf(Error);
  });

  it('fails both operations at once with "原生模块不存在" on a host without the module', async () => {
    host.remove('KytRNUpdateBizApi');
    let isolated: typeof updateTool | undefined;
    try {
      jest.isolateModules(() => {
        isolated = (require('rn-basebiz') as typeof import('rn-basebiz')).Tools.updateTool;
      });
    } finally {
      // The assertions below run after this, so they rely on the isolated copy keeping what it
      // found while it loaded.
      host.install(['KytRNUpdateBizApi']);
    }

    // The reason is a bare text, not an Error, hence the comparison by value.
    await expect(isolated!.checkVersion()).rejects.toBe('原生模块不存在');
    await expect(isolated!.showUpdateAlert()).rejects.toBe('原生模块不存在');
    expect(host.callsOf('KytRNUpdateBizApi')).toEqual([]);
  });
});
