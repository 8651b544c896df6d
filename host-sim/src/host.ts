import {FakeHost} from './FakeHost';

/** The one simulated host of a test file (or a preview page). */
export const host = new FakeHost();
