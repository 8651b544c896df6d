import {TestGateway} from './TestGateway';

/**
 * A test gateway for the test file: started before all tests, its routes and records
 * forgotten after each, stopped after all. Register it before the hook that loads product code.
 */
export function withTestGateway(): TestGateway {
  const gateway = new TestGateway();
  beforeAll(() => gateway.start());
  afterEach(() => gateway.reset());
  afterAll(() => gateway.stop());
  return gateway;
}
