import React from 'react';
import {act, render} from '@testing-library/react-native';
import {host} from 'host-sim';
import {
  Bridge,
  HostEvents,
  iOSSwipe,
  routeCallback,
  useGuardedLoad,
  useRouteCallback,
  useSubmission,
  useSubscription,
  useSwipeBack,
  type GuardedLoad,
  type LoadHandlers,
  type Submission,
  type SwipeNavigation,
} from 'rn-base';

function Listener({
  source,
  label,
  heard,
}: {
  source: Parameters<typeof useSubscription>[0];
  label: string;
  heard: string[];
}) {
  // JSON.stringify gives undefined for a missing payload, which the template turns into the text
  // "undefined", so an event without a payload still leaves an entry.
  useSubscription(source, (payload?: unknown) => heard.push(`${label}:${JSON.stringify(payload)}`));
  return null;
}

describe('useSubscription', () => {
  it.each([
    ['the app-wide bus', HostEvents.appBus('kNativeUserinfoEvent'), 'kNativeUserinfoEvent'],
    ['the event module', HostEvents.eventModule('kNativeBankCardEvent'), 'kNativeBankCardEvent'],
    ['the monitor', Bridge.monitor.onKytEnter, 'onKytEnter'],
  ])('hears %s with the listener of the last render until unmounted', (_c, source, event) => {
    const heard: string[] = [];
    const view = render(<Listener source={source} label="a" heard={heard} />);
    host.emit(event, {n: 1});
    // The source is the same function as before, so the effect does not run again; label b can be
    // heard only because the first subscription reads its listener through the ref that this
    // render updated.
    view.rerender(<Listener source={source} label="b" heard={heard} />);
    host.emit(event, {n: 2});
    view.unmount();
    host.emit(event, {n: 3});
    const payload = (n: number) => (event === 'onKytEnter' ? 'undefined' : `{"n":${n}}`);
    expect(heard).toEqual([`a:${payload(1)}`, `b:${payload(2)}`]);
  });

  it('gives one source per event', () => {
    // Identity matters because `useSubscription` lists the source among its effect's dependencies:
    // a new function per call would make a component that calls `appBus` while rendering drop and
    // renew its subscription on every render.
    expect(HostEvents.appBus('kNativeUserinfoEvent')).toBe(
      HostEvents.appBus('kNativeUserinfoEvent'),
    );
    expect(HostEvents.appBus('kNativeUserinfoEvent')).not.toBe(
      HostEvents.eventModule('kNativeUserinfoEvent'),
    );
  });
});

describe('useSwipeBack', () => {
  function Page({navigation}: {navigation: SwipeNavigation}) {
    useSwipeBack(navigation);
    return null;
  }

  it('follows the page’s stack while it is mounted', () => {
    const navigation = (index: number): SwipeNavigation => ({
      addListener: () => () => {},
      getState: () => ({index}),
    });
    const first = render(<Page navigation={navigation(0)} />);
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);
    const deeper = render(<Page navigation={navigation(1)} />);
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
    // The first page is not rendered again, so its own registration must come back into force when
    // the one above it goes.
    deeper.unmount();
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);
    first.unmount();
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
  });
});

describe('useGuardedLoad', () => {
  /** A request whose answers the test gives, in any order. */
  function heldRequests() {
    // Indexed by the order in which requests were made, not by page. The promise executor runs at
    // once, so the entry exists as soon as `run` or `replace` returns.
    const asked: Array<{
      page: number;
      answer: (rows: string) => void;
      refuse: (e: unknown) => void;
    }> = [];
    const request = (page: number) =>
      new Promise<string>((answer, refuse) => asked.push({page, answer, refuse}));
    return {asked, request};
  }

  function setUp(handlers: Partial<LoadHandlers<[number], string>> = {}) {
    const {asked, request} = heldRequests();
    const log: string[] = [];
    let load!: GuardedLoad<[number]>;
    function Page() {
      load = useGuardedLoad(request, {
        deliver: (rows, page) => log.push(`deliver ${page}:${rows}`),
        settled: page => log.push(`settled ${page}`),
        busy: busy => log.push(`busy ${busy}`),
        ...handlers,
      });
      return null;
    }
    const view = render(<Page />);
    const answer = async (index: number, rows: string) => {
      // The async `act` lets the promise's reactions run before it resolves, so the load has
      // settled when `answer` returns.
      await act(async () => asked[index]!.answer(rows));
    };
    return {asked, log, view, answer, load: () => load};
  }

  it('drops a call while a load runs, and delivers the running one’s answer', async () => {
    const {asked, log, answer, load} = setUp();
    expect(load().run(1)).toBe(true);
    expect(load().run(1)).toBe(false);
    expect(load().isRunning()).toBe(true);
    await answer(0, 'A');
    expect(load().run(2)).toBe(true);
    await answer(1, 'B');
    expect(asked.map(a => a.page)).toEqual([1, 2]);
    expect(log).toEqual([
      'busy true',
      'busy false',
      'deliver 1:A',
      'settled 1',
      'busy true',
      'busy false',
      'deliver 2:B',
      'settled 2',
    ]);
    expect(load().isRunning()).toBe(false);
  });

  it('drops an answer that comes after the page left, but still settles', async () => {
    const {log, view, answer, load} = setUp();
    load().run(1);
    view.unmount();
    await answer(0, 'A');
    expect(log).toEqual(['busy true', 'settled 1']);
  });

  it('drops the answers of loads a replace superseded, whatever order they come in', async () => {
    const {log, answer, load} = setUp();
    load().run(1);
    // Becomes load 2 and raises the threshold to 2. The answers then come newest first: page 2
    // frees the guard and is delivered, while page 1 finds 1 < 2 and is dropped.
    load().replace(2);
    expect(load().run(3)).toBe(false);
    await answer(1, 'B');
    expect(load().isRunning()).toBe(false);
    await answer(0, 'A');
    expect(log.filter(l => l.startsWith('deliver'))).toEqual(['deliver 2:B']);
  });

  it('delivers loads run alongside without taking the guard; busy spans them all', async () => {
    const {log, answer, load} = setUp();
    load().alongside(1);
    expect(load().isRunning()).toBe(false);
    expect(load().run(2)).toBe(true);
    // Two loads are running, so this answer takes the count from 2 to 1 and busy stays true until
    // page 1 settles.
    await answer(1, 'B');
    await answer(0, 'A');
    expect(log.filter(l => !l.startsWith('settled'))).toEqual([
      'busy true',
      'deliver 2:B',
      'busy false',
      'deliver 1:A',
    ]);
  });

  it('hands a failure to fail, or drops it when the page has none', async () => {
    const failures: unknown[] = [];
    const withFail = setUp({fail: (error, page) => failures.push([error, page])});
    withFail.load().run(1);
    await act(async () => withFail.asked[0]!.refuse('网络未连接'));
    expect(failures).toEqual([['网络未连接', 1]]);

    const without = setUp();
    without.load().run(1);
    await act(async () => without.asked[0]!.refuse('网络未连接'));
    // The dropped failure still goes through settling, which is what frees the guard for the next
    // `run`.
    expect(without.log).toEqual(['busy true', 'busy false', 'settled 1']);
    expect(without.load().run(1)).toBe(true);
  });
});

describe('useSubmission', () => {
  it('drops a second submit while one runs and shows busy from the send to the answer', async () => {
    const answers: Array<(answer: string) => void> = [];
    const log: string[] = [];
    let submission!: Submission<[string]>;
    function Form() {
      submission = useSubmission(
        (_form: string) => new Promise<string>(answer => answers.push(answer)),
        {
          deliver: (answer, form) => log.push(`${form}:${answer}`),
          busy: on => log.push(`bar ${on}`),
        },
      );
      return null;
    }
    render(<Form />);

    act(() => {
      expect(submission.submit('a')).toBe(true);
    });
    expect(submission.submit('b')).toBe(false);
    expect([submission.busy, submission.isBusy()]).toEqual([true, true]);
    await act(async () => answers[0]!('ok'));

    expect(answers).toHaveLength(1);
    expect([submission.busy, submission.isBusy()]).toEqual([false, false]);
    expect(log).toEqual(['bar true', 'bar false', 'a:ok']);
  });
});

describe('useRouteCallback', () => {
  it('keeps the callback of the last render under its key while the giver is mounted', () => {
    const heard: string[] = [];
    let key = '';
    function Giver({label}: {label: string}) {
      key = useRouteCallback(() => heard.push(label));
      return null;
    }
    const view = render(<Giver label="first" />);
    const firstKey = key;
    view.rerender(<Giver label="second" />);
    routeCallback(key)?.();

    expect(key).toBe(firstKey);
    expect(heard).toEqual(['second']);
    view.unmount();
    expect(routeCallback(key)).toBeUndefined();
    expect(routeCallback(undefined)).toBeUndefined();
  });
});
