import {NativeModules} from 'react-native';
import {callbackModule, FakeHost, ok} from 'host-sim';

describe('FakeHost', () => {
  it('answers scripted calls in order, then the module behaviour, with one JSON text', async () => {
    const fake = new FakeHost();
    const mod = callbackModule(fake, 'Demo', {ping: () => ok({n: 0})}) as any;
    fake.script('Demo', 'ping', ok({n: 1}), () => ({code: 0, msg: 'no'}));
    const replies: string[] = [];
    await new Promise<void>(resolve => {
      mod.ping('a', (r: string) => replies.push(r));
      mod.ping('b', (r: string) => replies.push(r));
      mod.ping('c', (r: string) => {
        replies.push(r);
        resolve();
      });
    });
    expect(replies.map(r => JSON.parse(r))).toEqual([
      {code: 1, result: {n: 1}},
      {code: 0, msg: 'no'},
      {code: 1, result: {n: 0}},
    ]);
    expect(fake.callsOf('Demo', 'ping').map(c => c.args)).toEqual([['a'], ['b'], ['c']]);
  });

  it('throws and records a call that nothing scripted', () => {
    const fake = new FakeHost();
    const mod = callbackModule(fake, 'Demo', {ask: null}) as any;
    expect(() => mod.ask({}, () => {})).toThrow('nothing scripted for Demo.ask');
    expect(fake.unscripted).toHaveLength(1);
  });

  it('installs and removes modules in NativeModules', () => {
    const fake = new FakeHost();
    NativeModules.Demo = callbackModule(fake, 'Demo', {}, () => ({deviceId: 'x'}));
    expect(NativeModules.Demo.deviceId).toBe('x');
    fake.remove('Demo');
    expect(NativeModules.Demo).toBeUndefined();
  });
});

describe('FakeHost holding interactive calls', () => {
  it('keeps an unscripted interactive call pending until it is answered, once', async () => {
    const fake = new FakeHost();
    const mod = callbackModule(fake, 'Demo', {ask: null, ping: () => ok()}) as any;
    const heard: string[] = [];
    fake.holdInteractive(p => heard.push(`${p.call.module}.${p.call.method}`));
    const replies: string[] = [];
    mod.ask({title: '提示'}, (r: string) => replies.push(r));
    await Promise.resolve();
    expect(heard).toEqual(['Demo.ask']);
    expect(replies).toEqual([]);
    expect(fake.unscripted).toEqual([]);

    const [pending] = fake.pending;
    expect(pending.call.args).toEqual([{title: '提示'}]);
    expect(pending.answer(ok({index: 1}))).toBe(true);
    expect(pending.answer(ok({index: 0}))).toBe(false);
    expect(replies.map(r => JSON.parse(r))).toEqual([{code: 1, result: {index: 1}}]);
    expect(fake.pending).toEqual([]);
  });

  it('answers scripted calls as before, drops pending calls on reset and fails again once released', () => {
    const fake = new FakeHost();
    const mod = callbackModule(fake, 'Demo', {ask: null}) as any;
    const release = fake.holdInteractive(() => {});
    fake.script('Demo', 'ask', ok());
    mod.ask(() => {});
    expect(fake.pending).toEqual([]);

    const replies: string[] = [];
    mod.ask((r: string) => replies.push(r));
    const [pending] = fake.pending;
    fake.reset();
    expect(pending.answer(ok())).toBe(false);
    expect(replies).toEqual([]);

    release();
    expect(() => mod.ask(() => {})).toThrow('nothing scripted for Demo.ask');
    expect(fake.unscripted).toHaveLength(1);
  });
});
