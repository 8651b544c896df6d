/*
 * Exercises the page group against the simulated host, looking both at the exact calls that reach
 * `KYTRNPageApi` and at the page stack they leave behind. Bad arguments must be refused before any
 * call is made. The last test joins the stack to the monitor events that report when the module's
 * view is covered and shown again.
 */
import {host} from 'host-sim';
import {Bridge} from './bridge';

/**
 * Flattens each logged call to its method followed by its arguments, so `pop` calls show up here
 * as well as `push`. The completion callback that `send` appends is not among them.
 */
const pushed = () => host.callsOf('KYTRNPageApi').map(call => [call.method, ...call.args]);

describe('page', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['without parameters leaves params absent', undefined, {url: 'KYTTradeList'}],
    ['with an empty record sends "{}"', {}, {url: 'KYTTradeList', params: '{}'}],
    [
      'with a record sends its JSON text',
      {type: 1, name: '充值'},
      {url: 'KYTTradeList', params: '{"type":1,"name":"充值"}'},
    ],
    ['with a list sends its JSON text', [1, 2], {url: 'KYTTradeList', params: '[1,2]'}],
  ])('push %s', async (_, params, route) => {
    await Bridge.page.push('KYTTradeList', params as Record<string, unknown>);
    // Strict equality matters for the first row: `toEqual` would also accept `{url, params:
    // undefined}`, while the route must have no `params` key at all.
    expect(pushed()).toStrictEqual([['push', route]]);
  });

  it.each<[keyof typeof Bridge.page, unknown[], string]>([
    ['push', [''], '路由URL不能为空'],
    ['push', [undefined, {}], '路由URL不能为空'],
    ['push', ['KYTTradeList', 'type=1'], '路由params is not an Object'],
    ['push', ['KYTTradeList', 3], '路由params is not an Object'],
    ['replace', ['KYTTradeList', true], '路由params is not an Object'],
    ['pop', [-1], '返回层级不能为负'],
    ['pop', ['-2'], '返回层级不能为负'],
  ])('refuses %s(%j) without calling the host', async (operation, args, refusal) => {
    const page = Bridge.page as unknown as Record<
      keyof typeof Bridge.page,
      (...a: unknown[]) => Promise<unknown>
    >;
    // The rejection is the bare refusal string, not an Error, hence `toBe`.
    await expect(page[operation](...args)).rejects.toBe(refusal);
    expect(host.calls).toEqual([]);
  });

  // Only an absent or unreadable count falls back to 1, so 0 is sent as 0, and the text "3" is
  // parsed to the number 3.
  it.each<[unknown, number]>([
    [undefined, 1],
    [0, 0],
    [2, 2],
    ['3', 3],
  ])('pop(%j) asks the host to pop %d pages', async (count, pages) => {
    await Bridge.page.pop(count as number);
    expect(pushed()).toEqual([['pop', pages]]);
  });

  it('keeps the host page stack, and closes the module when its own view is popped', async () => {
    await Bridge.page.push('KYTTradeList', {id: 7});
    await Bridge.page.replace('zqv://kyt/cashier/payv2');
    expect(host.state.pages).toEqual([{url: 'zqv://kyt/cashier/payv2'}]);
    await Bridge.page.pop();
    expect(host.state).toMatchObject({pages: [], moduleClosed: false});
    // The stack is already empty here, so this pop takes away the module's own view.
    await Bridge.page.pop();
    expect(host.state.moduleClosed).toBe(true);
  });

  it('tells the module when a host page covers its view and when it is back on top', async () => {
    const left = jest.fn();
    const entered = jest.fn();
    const subscriptions = [Bridge.monitor.onKytLeave(left), Bridge.monitor.onKytEnter(entered)];
    await Bridge.page.push('KYTTradeList');
    await Bridge.page.push('KYTLoginPage');
    // The second push covers a view that is already covered, so the leave event is not repeated.
    expect([left.mock.calls.length, entered.mock.calls.length]).toEqual([1, 0]);
    await Bridge.page.pop();
    // Two pages were pushed: `pop` leaves one still covering the view, and only this step back
    // uncovers it and raises the enter event.
    host.back();
    expect([left.mock.calls.length, entered.mock.calls.length]).toEqual([1, 1]);
    subscriptions.forEach(subscription => subscription.remove());
  });
});
