// The creators are our own rather than RTK's `createAction`, whose prepare step keeps only
// `payload`, `meta` and `error`: a fetch-start action must carry its `request` operation beside
// them, and a creator here is typed against the catalogue's exact wire texts and puts no
// `payload` key on an action that carries nothing. Creators of timed data also stamp the time,
// so no reducer reads the clock.
import type { ActionType } from './actionTypes';
import { getTime } from './clock';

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

type Timed = { lastUpdated: number };

const isStoredTime = (time: unknown): time is number => typeof time === 'number' && time > 0;

/**
 * A success action for data that may come from the cache: a cached payload keeps its own
 * `lastUpdated`, fresh data is stamped now.
 */
export const dataAction = <P extends object, T extends ActionType = ActionType>(type: T) =>
  matchable(type, (payload: P): { type: T; payload: P & Timed } => {
    const own = (payload as { lastUpdated?: unknown }).lastUpdated;
    return { type, payload: { ...payload, lastUpdated: isStoredTime(own) ? own : getTime() } };
  });

/** An action whose payload is stamped with the time it is made, whatever time it carried. */
export const stampedAction = <P extends object, T extends ActionType = ActionType>(type: T) =>
  matchable(type, (payload: P): { type: T; payload: Omit<P, 'lastUpdated'> & Timed } => ({
    type,
    payload: { ...payload, lastUpdated: getTime() },
  }));
