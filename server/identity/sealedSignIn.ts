import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import type { Clock } from '../auth/tokens';
import type { SignInRequest } from './provider';

/** A sign-in in progress as its page carries it: what was asked, its id and when it ends. */
export interface PendingSignIn {
  /** Unguessable; wrong passwords are counted against it. */
  id: string;
  expiresAt: number;
  request: SignInRequest;
}

export interface SignInSeal {
  seal(request: SignInRequest): string;
  /** The pending sign-in of a sealed text; undefined when forged, altered or expired. */
  open(sealed: string): PendingSignIn | undefined;
}

const ALGORITHM = 'aes-256-gcm';
const IV_BYTES = 12;
const TAG_BYTES = 16;
/** Far more than a sealed request of the longest state and scope accepted needs. */
const LONGEST_SEALED = 4096;
// Bound to its purpose, so no other text sealed with the same key could pass for a sign-in.
const PURPOSE = Buffer.from('ostrum-sign-in-request-v1');

function isSignInRequest(value: unknown): value is SignInRequest {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const optionalText = (name: string) =>
    record[name] === undefined || typeof record[name] === 'string';
  return (
    typeof record.clientId === 'string' &&
    typeof record.redirectUri === 'string' &&
    typeof record.scope === 'string' &&
    optionalText('state') &&
    optionalText('codeChallenge')
  );
}

/**
 * Keeps a pending sign-in in the sign-in page itself: the checked authorize request, sealed
 * (encrypted and authenticated) with the server's key, so that opening a sign-in page stores
 * nothing on the server and nobody can change what the page asks for.
 */
export function createSignInSeal(key: Buffer, clock: Clock, lifetimeMs: number): SignInSeal {
  if (key.length !== 32) throw new Error('The sign-in key must be 32 bytes');
  return {
    seal(request) {
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv(ALGORITHM, key, iv);
      cipher.setAAD(PURPOSE);
      const pending: PendingSignIn = {
        id: randomBytes(16).toString('base64url'),
        expiresAt: clock() + lifetimeMs,
        request,
      };
      const body = Buffer.concat([cipher.update(JSON.stringify(pending), 'utf8'), cipher.final()]);
      return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
    },
    open(sealed) {
      if (sealed.length > LONGEST_SEALED || !/^[A-Za-z0-9_-]+$/.test(sealed)) return undefined;
      const bytes = Buffer.from(sealed, 'base64url');
      if (bytes.length <= IV_BYTES + TAG_BYTES) return undefined;
      try {
        const decipher = createDecipheriv(ALGORITHM, key, bytes.subarray(0, IV_BYTES));
        decipher.setAAD(PURPOSE);
        decipher.setAuthTag(bytes.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
        const text = Buffer.concat([
          decipher.update(bytes.subarray(IV_BYTES + TAG_BYTES)),
          decipher.final(),
        ]).toString('utf8');
        const pending = JSON.parse(text) as Partial<PendingSignIn>;
        if (
          typeof pending.id !== 'string' ||
          typeof pending.expiresAt !== 'number' ||
          !isSignInRequest(pending.request) ||
          clock() >= pending.expiresAt
        ) {
          return undefined;
        }
        return { id: pending.id, expiresAt: pending.expiresAt, request: pending.request };
      } catch {
        // Forged or altered: the authentication tag does not match.
        return undefined;
      }
    },
  };
}

/** The key from a setting: 32 bytes as 64 hexadecimal digits or 43 base64url characters. */
export function signInKeyFrom(text: string): Buffer {
  const trimmed = text.trim();
  if (/^[0-9a-fA-F]{64}$/.test(trimmed)) return Buffer.from(trimmed, 'hex');
  if (/^[A-Za-z0-9_-]{43}=?$/.test(trimmed)) return Buffer.from(trimmed, 'base64url');
  throw new Error('SIGN_IN_KEY must be 32 bytes: 64 hexadecimal digits or 43 base64url characters');
}
