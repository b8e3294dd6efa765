import type { ReactElement } from 'react';

import { ERROR_MESSAGES } from '../../core/config';
import { ConnectionFailureView, FailedToRetrieveView } from './StateViews';

/** The message a stored error carries, if any. */
export function errorMessageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The view a screen shows while its slice holds an error; its "Refresh" runs `retry`. */
export function chooseErrorView(error: unknown, retry: () => void): ReactElement {
  return errorMessageOf(error) === ERROR_MESSAGES.INTERNET_UNREACHABLE ? (
    <ConnectionFailureView onRefresh={retry} />
  ) : (
    <FailedToRetrieveView onRefresh={retry} />
  );
}
