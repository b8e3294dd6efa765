// A fetcher for tests that stands in for the identity platform's token endpoint and the API.
import type { HttpRequestInit, HttpResponse } from '../platform/http/types';
import { fakeResponse, jsonResponse, type SentRequest } from './fetchStub';

export const isTokenRequest = ({ url }: { url: string }) => url.endsWith('/oauth2/v2.0/token');

export const formOf = (request: SentRequest) => new URLSearchParams(request.init.body ?? '');

export const tokenAnswer = (n: number) =>
  jsonResponse(200, {
    token_type: 'Bearer',
    access_token: `access-${n}`,
    refresh_token: `refresh-${n}`,
  });

export const refusedAnswer = () =>
  jsonResponse(400, { error: 'invalid_grant', error_description: 'The refresh token is revoked.' });

interface Deferred {
  request: SentRequest;
  answer(response: HttpResponse): void;
}

export interface IdentityStub {
  (url: string, init?: HttpRequestInit): Promise<HttpResponse>;
  sent: SentRequest[];
  tokenRequests(): SentRequest[];
  apiRequests(): SentRequest[];
  /** Token requests still waiting for `answer`, when the stub holds them. */
  held: Deferred[];
}

/**
 * Token requests get `access-<n>`/`refresh-<n>` for the n-th request (from 1), or whatever
 * `tokens` answers; with `hold` they wait until the test answers them. Every other request is
 * answered by `api` (an empty 200 record by default).
 */
export function identityStub(
  options: {
    tokens?: (n: number) => HttpResponse;
    hold?: boolean;
    api?: (request: SentRequest) => HttpResponse | Promise<HttpResponse>;
  } = {},
): IdentityStub {
  const { tokens = tokenAnswer, hold = false, api = () => jsonResponse(200, {}) } = options;
  const sent: SentRequest[] = [];
  const held: Deferred[] = [];
  let count = 0;
  const stub = async (url: string, init: HttpRequestInit = {}) => {
    const request = { url, init };
    sent.push(request);
    if (!isTokenRequest(request)) return api(request);
    count += 1;
    const response = tokens(count);
    if (!hold) return response;
    return new Promise<HttpResponse>((resolve) => held.push({ request, answer: resolve }));
  };
  return Object.assign(stub, {
    sent,
    held,
    tokenRequests: () => sent.filter(isTokenRequest),
    apiRequests: () => sent.filter((request) => !isTokenRequest(request)),
  });
}

export { fakeResponse, jsonResponse };
