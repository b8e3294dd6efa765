/**
 * The failure every request step rejects with. Screens tell failures apart by `message`
 * alone; `toJSON` keeps that message when the slice holding the failure is persisted.
 */
export class RequestFailure extends Error {
  override name = 'RequestFailure';

  toJSON(): { name: string; message: string } {
    return { name: this.name, message: this.message };
  }
}

/** A request that got no answer at all: the transport failed, with its own message. */
export class TransportFailure extends RequestFailure {}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

export const rejectWith = (message: string): Promise<never> =>
  Promise.reject(new RequestFailure(message));

/** A failure carrying only the message of whatever went wrong underneath. */
export const asRequestFailure = (error: unknown): RequestFailure =>
  error instanceof RequestFailure ? error : new RequestFailure(messageOf(error));
