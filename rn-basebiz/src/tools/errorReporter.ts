import * as Sentry from '@sentry/react-native';

export interface ErrorReportingConfig {
  /** The module's reporting address. */
  dsn: string;
  /** Where the reports come from: the gateway's base address, when the host gives one. */
  environment?: string;
}

/**
 * (Re)starts the runtime's one error-reporting client: native crash reporting off, the UI
 * toolkit's uncaught-error and rejection handlers on, and errors as the default scope's level.
 * The last start decides where reports go.
 */
export function startErrorReporting({dsn, environment}: ErrorReportingConfig): void {
  Sentry.init({
    dsn,
    environment,
    enableNative: false,
    integrations: [Sentry.reactNativeErrorHandlersIntegration()],
  });
  Sentry.getCurrentScope().setLevel('error');
}
