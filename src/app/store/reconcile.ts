import { isTokenValid } from '../../features/auth/isTokenValid';
import { INITIAL_STATE, type RootState } from './rootReducer';
import { kindOf, obj } from './shape';
import { SLICE_SHAPES, type PersistedSlice, type Shape, type ShapeTable } from './sliceShapes';

type Fields = Record<string, unknown>;
type Restored = Partial<Record<keyof RootState, unknown>> | undefined;

const isRecord = (v: unknown): v is Fields => obj(v);
const hasFields = (v: unknown): v is Fields => isRecord(v) && Object.keys(v).length > 0;

/**
 * Lays a stored value over its initial value. Where the initial value is a record with fields,
 * the stored record is laid over it field by field (stored fields it does not name are kept);
 * anywhere else the stored value is taken whole when it passes its check, else the initial
 * value stays. `undefined` means the field is absent.
 */
function layOver(initial: unknown, stored: unknown, shape?: Shape): unknown {
  if (stored === undefined) return initial;
  if (typeof shape === 'function') return shape(stored) ? stored : initial;
  if (hasFields(initial)) return isRecord(stored) ? layFieldsOver(initial, stored, shape) : initial;
  return kindOf(initial)(stored) ? stored : initial;
}

// Every step down into the stored state passes through here.
function layFieldsOver(initial: Fields, stored: Fields, shape: ShapeTable = {}): Fields {
  const next: Fields = { ...stored };
  for (const field of new Set([...Object.keys(initial), ...Object.keys(shape)])) {
    const value = layOver(initial[field], stored[field], shape[field]);
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next;
}

// Signed in means a refresh token is there: a record without one (emptied, or dropped because
// it did not open in its own field) comes back signed out. An empty access token is renewed
// from the refresh token at launch.
function signedInWithTokens(auth: unknown): boolean {
  if (!isRecord(auth) || auth.isAuthenticated !== true) return true;
  return isTokenValid(auth.refreshToken);
}

/**
 * The persistence layer's reconciler: each restored slice is laid over its initial value, so a
 * state stored by an older build gains the fields it lacks and a field of the wrong type keeps
 * its initial value. `ui` is never restored.
 */
export function reconcileRestoredState<S extends RootState>(
  restored: Restored,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(restored)) return reduced;
  const next: Fields = { ...(reduced as object) };
  for (const slice of Object.keys(SLICE_SHAPES) as PersistedSlice[]) {
    // A slice the stored record lacks stays as the store holds it.
    if (restored[slice] === undefined) continue;
    next[slice] = layOver(INITIAL_STATE[slice], restored[slice], SLICE_SHAPES[slice]);
  }
  if (!signedInWithTokens(next.auth)) next.auth = INITIAL_STATE.auth;
  return next as S;
}
