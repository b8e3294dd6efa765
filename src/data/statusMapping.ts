import { ERROR_MESSAGES } from '../core/errors';

export interface StatusFailure {
  event: string;
  message: string;
}

const SERVER_ERROR_STATUSES = [500, 502, 503, 504];

function statusFailures(kind: 'with auth' | 'without auth', clientErrors: Record<number, string>) {
  const table = new Map<number, StatusFailure>();
  for (const [status, message] of Object.entries(clientErrors)) {
    table.set(Number(status), { event: `Error: Fetch ${kind} ${status}`, message });
  }
  // The four server errors share one event, named after 500.
  for (const status of SERVER_ERROR_STATUSES) {
    table.set(status, { event: `Error: Fetch ${kind} 500`, message: ERROR_MESSAGES.SERVER_ERROR });
  }
  return table as ReadonlyMap<number, StatusFailure>;
}

export const AUTHENTICATED_STATUS_FAILURES = statusFailures('with auth', {
  401: ERROR_MESSAGES.UN_AUTHORIZED,
  403: ERROR_MESSAGES.UN_AUTHORIZED,
  400: ERROR_MESSAGES.BAD_REQUEST,
  404: ERROR_MESSAGES.NOT_FOUND,
});

// A public endpoint that answers 401 or 403 is passed on; the status check after it fails.
export const PUBLIC_STATUS_FAILURES = statusFailures('without auth', {
  400: ERROR_MESSAGES.BAD_REQUEST,
  404: ERROR_MESSAGES.NOT_FOUND,
});
