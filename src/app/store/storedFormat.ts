import { MAX_ANSWER_DEPTH, nestsWithin } from '../../data/nesting';
import type { SecureKeyStorePort } from '../../platform/types';

/**
 * How the state lies in key-value storage: one entry per slice under "<key>/<slice>", each the
 * slice's JSON, with the tokens of `auth` sealed for their field. Earlier builds kept the whole
 * state in one record under the key itself, with tokens sealed for no field; that record is
 * still read, for the slices that have no entry of their own yet.
 */
export const sliceKey = (key: string, slice: string) => `${key}/${slice}`;

// A slice holds answers a few levels down (dining > foodVenues > the venue answer).
const MAX_STORED_DEPTH = MAX_ANSWER_DEPTH + 4;

const SECRET_FIELDS = ['accessToken', 'refreshToken'] as const;

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored value as the app may take it back: nested no deeper than any slice can be. */
export function isWithinStoredDepth(value: unknown): boolean {
  return nestsWithin(value, MAX_STORED_DEPTH);
}

/** The parsed JSON of one slice entry; throws on text that is not JSON or nests too deep. */
export function parseSlice(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!isWithinStoredDepth(value)) throw new Error('Stored slice nests too deep');
  return value;
}

/** The earlier single record, as a map of slices; throws when it is not one. */
export function parseLegacyRecord(text: string): Fields {
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new Error('Stored record is not a record');
  return record;
}

// Applies `transform` to each non-empty token of the auth slice, leaving the rest as is.
async function mapTokens(
  auth: unknown,
  transform: (token: string, field: string) => Promise<string>,
): Promise<unknown> {
  if (!isRecord(auth)) return auth;
  const mapped: Fields = { ...auth };
  for (const field of SECRET_FIELDS) {
    const value = mapped[field];
    if (typeof value === 'string' && value !== '') mapped[field] = await transform(value, field);
  }
  return mapped;
}

export const sealTokens = (auth: unknown, keys: SecureKeyStorePort) =>
  mapTokens(auth, (token, field) => keys.seal(token, field));

/**
 * Opens the stored tokens; rejects when the refresh token does not open in its own field. An
 * access token that does not open comes back empty: the refresh token renews it at launch.
 */
export const openTokens = (auth: unknown, keys: SecureKeyStorePort) =>
  mapTokens(auth, (token, field) =>
    field === 'accessToken' ? keys.open(token, field).catch(() => '') : keys.open(token, field),
  );

/** Opens tokens of the earlier record, sealed before they were bound to a field. */
export const openUnboundTokens = (auth: unknown, keys: SecureKeyStorePort) =>
  mapTokens(auth, (token) => keys.openUnbound(token));
