import type {HeldReply} from '../types';
import {testingLibrary} from './testingLibrary';

/**
 * Waits until a held request has arrived, inside `act`: the screens may update meanwhile (a
 * slide ends, a list draws more rows), and those updates then count as the test's own.
 */
export async function arrivalOf<Request>(held: HeldReply<unknown, Request>): Promise<Request> {
  const {act} = testingLibrary();
  let request!: Request;
  await act(async () => {
    request = await held.arrived;
  });
  return request;
}
