import { INITIAL_STATE, type RootState } from './rootReducer';
import { SLICE_SHAPES } from './sliceShapes';

type Restored = Partial<Record<keyof RootState, unknown>> | undefined;

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Lays each restored slice over its initial value, so a state stored by an older build gains
 * the fields it lacks. A slice of the wrong shape keeps its initial value; `ui` is never restored.
 */
export function reconcileRestoredState<S extends RootState>(
  restored: Restored,
  _original: S,
  reduced: S,
): S {
  if (!isPlainRecord(restored)) return reduced;
  const next = { ...reduced };
  for (const key of Object.keys(SLICE_SHAPES) as (keyof typeof SLICE_SHAPES)[]) {
    const slice = restored[key];
    if (slice === undefined || !SLICE_SHAPES[key](slice)) continue;
    // The beacon map has no fixed fields; every other slice is a record of known fields.
    (next as Record<string, unknown>)[key] =
      key === 'beacons' ? slice : { ...INITIAL_STATE[key], ...(slice as object) };
  }
  return next;
}
