import {Bridge} from 'rn-base';
import {startErrorReporting} from './errorReporter';

export const ERROR_REPORTING_DELAY_MS = 100;

/** Starts error reporting with the module's address 100 ms from now. */
export function setSentryConfig(dsn: string): void {
  setTimeout(() => {
    // Read when the timer fires, not at the call.
    const baseUrl = Bridge.runtime.appInfo?.baseUrl;
    startErrorReporting({dsn, environment: typeof baseUrl === 'string' ? baseUrl : undefined});
  }, ERROR_REPORTING_DELAY_MS);
}
