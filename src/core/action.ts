import type { ActionType } from './actionTypes';

/** The operation that a fetch-start action carries; the token refresh middleware runs it. */
export type RequestOperation = () => Promise<unknown>;

export interface AppAction<P = unknown> {
  type: ActionType;
  payload?: P;
  request?: RequestOperation;
  error?: unknown;
}

interface Matchable<T extends ActionType> {
  type: T;
  match(action: { type: string }): boolean;
}

const matchable = <T extends ActionType, F extends object>(type: T, creator: F) =>
  Object.assign(creator, {
    type,
    match: (action: { type: string }) => action.type === type,
  }) as F & Matchable<T>;

/** An action that carries nothing. */
export const plainAction = <T extends ActionType>(type: T) =>
  matchable(type, (): { type: T } => ({ type }));

/** An action that carries `payload`. */
export const payloadAction = <P, T extends ActionType = ActionType>(type: T) =>
  matchable(type, (payload: P): { type: T; payload: P } => ({ type, payload }));

/** A fetch-start action: carries the `request` to run, and sometimes a payload. */
export const requestAction = <P = undefined, T extends ActionType = ActionType>(type: T) =>
  matchable(type, (request: RequestOperation, ...rest: P extends undefined ? [] : [payload: P]) => {
    const action: { type: T; request: RequestOperation; payload?: P } = { type, request };
    if (rest.length > 0) action.payload = rest[0] as P;
    return action;
  });

/** A failure action that carries its failure in `error` rather than `payload`. */
export const errorAction = <T extends ActionType>(type: T) =>
  matchable(type, (error: unknown): { type: T; error: unknown } => ({ type, error }));
