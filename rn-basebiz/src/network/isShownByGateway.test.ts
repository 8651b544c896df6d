/*
 * Checks that the wrapper's own codes count as shown by it, except "50003", and that a server code
 * does not.
 */
import {isShownByGateway} from 'rn-basebiz';

describe('isShownByGateway', () => {
  it.each([
    ['50010', true],
    ['40001', true],
    ['40002', true],
    ['50001', true],
    ['50004', true],
    ['50005', true],
    ['50088', true],
    ['50003', false],
    ['3001', false],
  ])('%s is shown by the wrapper itself: %p', (code, shown) => {
    expect(isShownByGateway({code, message: 'M'})).toBe(shown);
  });
});
