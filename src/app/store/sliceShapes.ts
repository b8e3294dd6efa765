import { isAppearanceSetting } from '../../features/settings/appearanceSetting';
import type { RootState } from './rootReducer';
import {
  any,
  bool,
  list,
  listOf,
  mapOf,
  nullable,
  num,
  obj,
  oneOf,
  record,
  str,
  textual,
  type Check,
} from './shape';

/**
 * How a restored field is checked where its initial value cannot tell: a check replaces the
 * type test the initial value gives (the stored value is then taken as a whole or not at all);
 * a table names checks for the fields of a record that is laid over field by field.
 */
export type Shape = Check | ShapeTable;
export interface ShapeTable {
  readonly [field: string]: Shape;
}

export type PersistedSlice = Exclude<keyof RootState, 'ui'>;

const fetched = { isFetching: bool, lastUpdated: num, error: any };

/** The text fields of a record whose response check accepts a number in their place. */
const textFields = (...names: string[]): ShapeTable =>
  Object.fromEntries(names.map((name) => [name, textual]));

/**
 * The persisted slices (`ui` is never restored) and what their initial values leave unsaid:
 * lists and maps whose items must be records, and fields wider than their initial value.
 */
export const SLICE_SHAPES: Record<PersistedSlice, Shape> = {
  auth: {},
  beacons: mapOf(record({ meta: obj, data: obj, ...fetched })),
  user: {
    // The ID card is kept as received, so a numeric student number stays a number.
    user: textFields('name', 'studentNumber', 'photoUrl', 'photoStatus', 'dataRetrievedUtc'),
    studentProfile: {
      ...textFields('studentNumber', 'firstName', 'lastName', 'campusCode'),
      email: nullable(str),
      photoUrl: nullable(textual),
    },
  },
  dining: {
    // An empty list until the first fetch, then the whole venue answer.
    foodVenues: oneOf(list, obj),
    cameras: listOf(obj),
  },
  chapel: { sessions: listOf(obj) },
  // A choice this build does not know (a later build's) leaves the phone's appearance.
  settings: { appearance: isAppearanceSetting },
  cardAccounts: { accounts: mapOf(record({ isFetching: bool, lastUpdated: num })) },
  version: { message: nullable(str) },
  notifications: { notifications: listOf(obj) },
  schedule: { schedules: listOf(obj) },
  device: {},
};
