import * as Sentry from '@sentry/react-native';

const REQUEST_CATEGORIES = ['xhr', 'fetch'];

const withoutQuery = (address: unknown) =>
  typeof address === 'string' ? address.split(/[?#]/, 1)[0] : undefined;

/** A request's breadcrumb keeps its method, address without query or fragment, and status. */
function plainRequest(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  if (!REQUEST_CATEGORIES.includes(breadcrumb.category ?? '')) {
    return breadcrumb;
  }
  const {type, category, level, timestamp, data} = breadcrumb;
  return {
    type,
    category,
    level,
    timestamp,
    data: {method: data?.method, url: withoutQuery(data?.url), status_code: data?.status_code},
  };
}

export interface ErrorReportingConfig {
  /** The module's reporting address. */
  dsn: string;
  /** Where the reports come from: the gateway's base address, when the host gives one. */
  environment?: string;
}

/**
 * (Re)starts the runtime's one error-reporting client: native crash reporting off, the UI
 * toolkit's uncaught-error and rejection handlers on, and errors as the default scope's level.
 * Request breadcrumbs carry no query or fragment, where tokens and keys travel.
 * The last start decides where reports go.
 */
export function startErrorReporting({dsn, environment}: ErrorReportingConfig): void {
  Sentry.init({
    dsn,
    environment,
    enableNative: false,
    integrations: [Sentry.reactNativeErrorHandlersIntegration()],
    beforeBreadcrumb: plainRequest,
  });
  Sentry.getCurrentScope().setLevel('error');
}
