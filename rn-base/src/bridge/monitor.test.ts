import {host, changeNetwork, postMonitorEvent, type MonitorEvent} from 'host-sim';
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
    postMonitorEvent(host, event, {status: 1});
    subscription.remove();
    postMonitorEvent(host, event);
    expect(heard.mock.calls).toEqual([[]]);
  });

  it("hands onKytNetworkChanged the event's status until removed", () => {
    const statuses = jest.fn();
    const subscription = Bridge.monitor.onKytNetworkChanged(statuses);
    changeNetwork(host, 0);
    changeNetwork(host, 2);
    postMonitorEvent(host, 'onKytNetworkChanged');
    subscription.remove();
    changeNetwork(host, 1);
    expect(statuses.mock.calls).toEqual([[0], [2], [undefined]]);
  });

  it('gives a working subscription even without a callback', () => {
    const subscription = Bridge.monitor.onKytActive();
    expect(() => postMonitorEvent(host, 'onKytActive')).not.toThrow();
    subscription.remove();
  });
});
