/*
 * Ties a browser to its sign-in session through a cookie that holds only the record's id; the
 * student and the expiry stay in `identity.sessions`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { IdentityProvider, SignInSession } from './provider';

const COOKIE = 'ostrum_sign_in';

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const separator = pair.indexOf('=');
    // Splits at the first `=`, so a value that contains one stays whole.
    if (separator !== -1 && pair.slice(0, separator).trim() === name) {
      return pair.slice(separator + 1).trim();
    }
  }
  return undefined;
}

function cookieAttributes(request: FastifyRequest): string {
  return `Path=/; HttpOnly; SameSite=Lax${request.protocol === 'https' ? '; Secure' : ''}`;
}

export function currentSession(
  request: FastifyRequest,
  identity: IdentityProvider,
): SignInSession | undefined {
  const id = cookieValue(request, COOKIE);
  return id === undefined ? undefined : identity.sessions.get(id);
}

/**
 * Without a Max-Age the browser drops the cookie when its own session ends; the 12-hour limit is
 * kept by the record.
 */
export function setSessionCookie(request: FastifyRequest, reply: FastifyReply, id: string): void {
  reply.header('set-cookie', `${COOKIE}=${id}; ${cookieAttributes(request)}`);
}

export function endSession(
  request: FastifyRequest,
  reply: FastifyReply,
  identity: IdentityProvider,
): void {
  const id = cookieValue(request, COOKIE);
  if (id !== undefined) identity.sessions.delete(id);
  // Path matches the one the cookie was set with, or the browser would keep the old cookie.
  reply.header('set-cookie', `${COOKIE}=; Max-Age=0; ${cookieAttributes(request)}`);
}
