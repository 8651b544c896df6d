/** What a log line keeps of a failure: never its address, query, headers or token. */
export interface ErrorSummary {
  name?: string;
  message?: string;
  status?: number;
  code?: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The loggable summary of a thrown value or a request road's failure. */
export function describeError(error: unknown, status?: number): ErrorSummary {
  const source = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const summary: ErrorSummary = {};
  const name = textOf(source.name);
  const message = textOf(source.message) ?? (typeof error === 'string' ? error : undefined);
  const code = textOf(source.code);
  const ownStatus = typeof source.status === 'number' ? source.status : status;
  if (name !== undefined) summary.name = name;
  if (message !== undefined) summary.message = message;
  if (ownStatus !== undefined) summary.status = ownStatus;
  if (code !== undefined) summary.code = code;
  return summary;
}
