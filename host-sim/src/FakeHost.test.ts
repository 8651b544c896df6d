/*
 * Exercises the fake native host that stands in for the app's modules: scripted replies, calls
 * held for a later answer, state reset, and service requests held in flight. Most cases build
 * their own `FakeHost` and either call a small demo module directly or install the fake into
 * `NativeModules`. That table is shared by the whole file, hence the reinstall of the common host
 * after each test.
 */
import {NativeModules} from 'react-native';
import {callbackModule, FakeHost, host, ok, serviceReply} from 'host-sim';

// A module of its own under a real module's name: scripts address modules by host name.
const demoModule = (fake: FakeHost, behaviours: Parameters<typeof callbackModule>[2]) =>
  callbackModule(fake, 'KYTRNUIApi', behaviours) as any;

// Tests that install a host of their own give the file's host its modules back.
afterEach(() => host.install());

describe('FakeHost', () => {
  it('answers scripted calls in order, then the module behaviour, with one JSON text', async () => {
    const fake = new FakeHost();
    const mod = demoModule(fake, {ping: () => ok({n: 0})});
    // A scripted reply may be a value or a function giving one. Two are queued for three calls, so
    // the third falls through to the module's own `ping` and yields n: 0.
    fake.script('KYTRNUIApi', 'ping', ok({n: 1}), () => ({code: 0, msg: 'no'}));
    const replies: string[] = [];
    // Replies come through callbacks, so the test waits for the third one before it compares their
    // order.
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
    expect(fake.callsOf('KYTRNUIApi', 'ping').map(c => c.args)).toEqual([['a'], ['b'], ['c']]);
  });

  it('throws and records a call that nothing scripted', () => {
    const fake = new FakeHost();
    // Null declares a method without an answer of its own: a call to it needs a script or a
    // holder.
    const mod = demoModule(fake, {ask: null});
    // The throw comes straight from the call, and the call is recorded too, so it leaves a trace
    // even if product code swallows the error.
    expect(() => mod.ask({}, () => {})).toThrow('nothing scripted for KYTRNUIApi.ask');
    expect(fake.unscripted).toHaveLength(1);
  });

  it('installs and removes modules in NativeModules', () => {
    const fake = new FakeHost();
    // Removed first, so that the module found afterwards can only come from this fake's `install`.
    fake.remove('KYTRNDeviceApi');
    expect(NativeModules.KYTRNDeviceApi).toBeUndefined();
    fake.install(['KYTRNDeviceApi']);
    expect(NativeModules.KYTRNDeviceApi.deviceId).toBe(fake.state.deviceId);
  });

  // The real check is made by the compiler: if the misspelt name were accepted, the expect-error
  // directive would itself become an error.
  it('names host modules by type', () => {
    const fake = new FakeHost();
    // @ts-expect-error a misspelt module name does not compile
    fake.script('KYTRNUiApi', 'toast', ok());
    expect(fake.callsOf('KYTRNUIApi')).toEqual([]);
  });

  it('makes every module’s slice of the state afresh on reset', () => {
    const fake = new FakeHost();
    fake.state.toasts.push('已保存');
    fake.state.storage.set('k', 'v');
    fake.state.pages.push({url: 'KYTLoginPage'});
    // Kept to show that reset makes a new state object; a reference taken before it goes on
    // pointing at the old one.
    const before = fake.state;
    fake.reset();
    expect(fake.state).not.toBe(before);
    expect(fake.state).toMatchObject({
      toasts: [],
      pages: [],
      moduleClosed: false,
      token: 'token-20001',
    });
    expect(fake.state.storage.size).toBe(0);
  });
});

describe('FakeHost holding interactive calls', () => {
  it('keeps an unscripted interactive call pending until it is answered, once', async () => {
    const fake = new FakeHost();
    const mod = demoModule(fake, {ask: null, ping: () => ok()});
    const heard: string[] = [];
    // From here on a call without script or behaviour is reported to this listener and kept, where
    // it would otherwise throw.
    fake.holdInteractive(p => heard.push(`${p.call.module}.${p.call.method}`));
    const replies: string[] = [];
    mod.ask({title: '提示'}, (r: string) => replies.push(r));
    await Promise.resolve();
    expect(heard).toEqual(['KYTRNUIApi.ask']);
    expect(replies).toEqual([]);
    expect(fake.unscripted).toEqual([]);

    // The recorded arguments leave out the reply callback.
    const pending = fake.pending[0]!;
    expect(pending.call.args).toEqual([{title: '提示'}]);
    expect(pending.answer(ok({index: 1}))).toBe(true);
    // The first answer settles the call. A second returns false and doesn't reach the callback, so
    // index 1 stays the only reply.
    expect(pending.answer(ok({index: 0}))).toBe(false);
    expect(replies.map(r => JSON.parse(r))).toEqual([{code: 1, result: {index: 1}}]);
    expect(fake.pending).toEqual([]);
  });

  it('answers scripted calls as before, drops pending calls on reset and fails again once released', () => {
    const fake = new FakeHost();
    const mod = demoModule(fake, {ask: null});
    const release = fake.holdInteractive(() => {});
    // A script goes before holding: this call is answered and nothing becomes pending.
    fake.script('KYTRNUIApi', 'ask', ok());
    mod.ask(() => {});
    expect(fake.pending).toEqual([]);

    const replies: string[] = [];
    mod.ask((r: string) => replies.push(r));
    const pending = fake.pending[0]!;
    // Reset cuts off the pending call, so a late answer is refused and can't leak into whatever
    // runs next.
    fake.reset();
    expect(pending.answer(ok())).toBe(false);
    expect(replies).toEqual([]);

    // Ends the holding, after which the same call throws and is recorded as unscripted again.
    release();
    expect(() => mod.ask(() => {})).toThrow('nothing scripted for KYTRNUIApi.ask');
    expect(fake.unscripted).toHaveLength(1);
  });
});

describe('FakeHost application services', () => {
  // Turns the module's two callbacks into a promise of the raw reply text. It looks the module up
  // in `NativeModules` at call time, so a fake must be installed first.
  const post = (url: string, body: unknown) =>
    new Promise<string>((resolve, reject) =>
      NativeModules.KYTRNRequest.post(url, body, resolve, reject),
    );

  it('holds a relayed request until released, then answers with the release or the served answer', async () => {
    const fake = new FakeHost().install(['KYTRNRequest']);
    fake.serve('/app/x', serviceReply({served: true}));
    // Each hold catches one request, in order of arrival: the first two posts are held, and the
    // third finds no hold left and gets the served answer at once.
    const first = fake.hold('/app/x');
    const second = fake.hold('/app/x');
    const replies: string[] = [];
    post('/app/x', {n: 1}).then(r => replies.push(`1:${r}`));
    post('/app/x', {n: 2}).then(r => replies.push(`2:${r}`));
    post('/app/x', {n: 3}).then(r => replies.push(`3:${r}`));

    expect(await first.arrived).toMatchObject({url: '/app/x', body: {n: 1}});
    expect(await second.arrived).toMatchObject({body: {n: 2}});
    // Lets the promise work already queued finish, so the missing replies 1 and 2 show that they
    // are held and not just slow.
    await new Promise(resolve => setImmediate(resolve));
    expect(replies).toEqual(['3:{"served":true}']);

    // Replies follow the order of release, not of sending. A release with a reply overrides the
    // served one; without one the request goes on to the service.
    second.release(serviceReply({late: 2}));
    first.release();
    await new Promise(resolve => setImmediate(resolve));
    expect(replies).toEqual(['3:{"served":true}', '2:{"late":2}', '1:{"served":true}']);
  });

  it('records a request released to no service as unscripted', async () => {
    const fake = new FakeHost().install(['KYTRNRequest']);
    const held = fake.hold('/app/none');
    post('/app/none', {});
    await held.arrived;
    // Nothing is served at this address, so the release leaves the request unanswered by any
    // service and it is listed with its URL.
    held.release();
    await new Promise(resolve => setImmediate(resolve));
    expect(fake.unscripted.map(c => c.args[0])).toEqual(['/app/none']);
  });
});
