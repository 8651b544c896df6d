/*
 * Checks how lifecycle events raised on the simulated host reach callbacks registered through the
 * monitor group. Plain signals lose their payload, a network change is reduced to its status, and
 * a removed subscription hears nothing more.
 */
import {host, type MonitorEvent} from 'host-sim';
import {Bridge} from './bridge';

describe('monitor', () => {
  it.each<MonitorEvent>([
    'onKytEnter',
    'onKytLeave',
    'onKytScreentShot',
    'onKytActive',
    'onKytBackground',
  ])('calls back on %s with no value until removed', event => {
    const heard = jest.fn();
    const subscription = Bridge.monitor[event](heard);
    host.lifecycle(event, {status: 1});
    subscription.remove();
    host.lifecycle(event);
    // One call with an empty argument list: `{status: 1}` was dropped on the way, and the second
    // event came after `remove`.
    expect(heard.mock.calls).toEqual([[]]);
  });

  it("hands onKytNetworkChanged the event's status until removed", () => {
    const statuses = jest.fn();
    const subscription = Bridge.monitor.onKytNetworkChanged(statuses);
    host.changeNetwork(0);
    host.changeNetwork(2);
    // An event without a payload still calls back, with undefined, because the status is read
    // through optional chaining.
    host.lifecycle('onKytNetworkChanged');
    subscription.remove();
    host.changeNetwork(1);
    expect(statuses.mock.calls).toEqual([[0], [2], [undefined]]);
  });

  it('gives a working subscription even without a callback', () => {
    const subscription = Bridge.monitor.onKytActive();
    expect(() => host.lifecycle('onKytActive')).not.toThrow();
    subscription.remove();
  });
});
