import { ERROR_MESSAGES } from '../core/errors';
import type { HttpRequestInit, HttpResponse } from '../platform/http/types';
import { recordEvent } from './analytics';
import type { PublicContext, RequestContext } from './context';
import { RequestFailure, TransportFailure, messageOf, rejectWith } from './failure';
import {
  AUTHENTICATED_STATUS_FAILURES,
  PUBLIC_STATUS_FAILURES,
  type StatusFailure,
} from './statusMapping';

export type HeaderRecord = Record<string, string>;
/** Sends a request and maps its status; reads nothing until it runs. */
export type RequestStep = () => Promise<HttpResponse>;

export const RESPONSE_CODE_NOT_A_NUMBER = 'Response code to ensure needs to be a number';

/** Succeeds with true when the phone is connected; whether the internet is reachable is not asked. */
export async function checkConnectivity({ platform }: PublicContext): Promise<true> {
  const connected = await platform.network.fetch().then(
    (state) => state.isConnected === true,
    () => false,
  );
  if (connected) return true;
  recordEvent(platform.analytics, ERROR_MESSAGES.INTERNET_UNREACHABLE);
  return rejectWith(ERROR_MESSAGES.INTERNET_UNREACHABLE);
}

function mobileHeaders({ platform, config }: PublicContext): HeaderRecord {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Mobile-OS': platform.deviceInfo.os,
    'X-Mobile-OS-Version': platform.deviceInfo.osVersion,
    'X-Mobile-Version': config.DEPLOYMENT_INFO.APP_VERSION,
  };
}

/** Header names are case-insensitive, so an extra `content-type` replaces `Content-Type`. */
function withOverrides(defaults: HeaderRecord, extra: HeaderRecord): HeaderRecord {
  const overridden = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(defaults).filter(([name]) => !overridden.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

/** Sends the request with the bearer token and the mobile headers; headers inside `options` are ignored. */
export function makeAuthenticatedFetch(
  ctx: RequestContext,
  url: string,
  extraHeaders: HeaderRecord = {},
  options: HttpRequestInit = {},
): Promise<HttpResponse> {
  const defaults = {
    Authorization: `Bearer ${ctx.getState().auth.accessToken}`,
    ...mobileHeaders(ctx),
  };
  return ctx.platform.http.fetch(url, {
    method: options.method ?? 'GET',
    ...(options.body === undefined ? {} : { body: options.body }),
    headers: withOverrides(defaults, extraHeaders),
  });
}

function mapStatus(
  ctx: PublicContext,
  failures: ReadonlyMap<number, StatusFailure>,
  sent: Promise<HttpResponse>,
): Promise<HttpResponse> {
  return sent.then(
    (response) => {
      const failure = failures.get(response.status);
      if (!failure) return response;
      recordEvent(ctx.platform.analytics, failure.event);
      return rejectWith(failure.message);
    },
    (transportError: unknown) =>
      Promise.reject(
        transportError instanceof RequestFailure
          ? transportError
          : new TransportFailure(messageOf(transportError)),
      ),
  );
}

/** The authenticated request as an operation, so the token is read only when it is sent. */
export function authenticatedRequest(
  ctx: RequestContext,
  url: string,
  extraHeaders: HeaderRecord = {},
  options: HttpRequestInit = {},
): RequestStep {
  return () =>
    mapStatus(
      ctx,
      AUTHENTICATED_STATUS_FAILURES,
      Promise.resolve().then(() => makeAuthenticatedFetch(ctx, url, extraHeaders, options)),
    );
}

/** A GET of a public endpoint: the mobile headers without a token. */
export function makeFetch(ctx: PublicContext, url: string): Promise<HttpResponse> {
  return mapStatus(
    ctx,
    PUBLIC_STATUS_FAILURES,
    Promise.resolve().then(() =>
      ctx.platform.http.fetch(url, { method: 'GET', headers: mobileHeaders(ctx) }),
    ),
  );
}

export function ensureResponseCodeMatches(
  ctx: PublicContext,
  expected: number,
): (response: HttpResponse) => Promise<HttpResponse> {
  if (typeof expected !== 'number') {
    // Only a programming error gets here, so it fails where the chain is written.
    recordEvent(ctx.platform.analytics, RESPONSE_CODE_NOT_A_NUMBER);
    throw new Error(RESPONSE_CODE_NOT_A_NUMBER);
  }
  return async (response) =>
    response.status === expected ? response : rejectWith(ERROR_MESSAGES.BAD_RESPONSE_CODE);
}

export function toJson(ctx: PublicContext): (response: HttpResponse) => Promise<unknown> {
  return async (response) => {
    try {
      return JSON.parse(await response.text()) as unknown;
    } catch {
      recordEvent(ctx.platform.analytics, ERROR_MESSAGES.FAILED_JSON_CONVERSION);
      return rejectWith(ERROR_MESSAGES.FAILED_JSON_CONVERSION);
    }
  };
}
