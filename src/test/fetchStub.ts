// Answers for tests that stand in for the API behind the simulated network.
import type { HttpRequestInit, HttpResponse } from '../platform/http/types';

export function fakeResponse(status: number, body = ''): HttpResponse {
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: () => null },
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  };
}

export const jsonResponse = (status: number, value: unknown) =>
  fakeResponse(status, JSON.stringify(value));

export interface SentRequest {
  url: string;
  init: HttpRequestInit;
}

/** A fetcher that records what was sent and answers with `answer`. */
export function stubFetcher(
  answer: (request: SentRequest) => HttpResponse | Promise<HttpResponse>,
) {
  const sent: SentRequest[] = [];
  const fetcher = async (url: string, init: HttpRequestInit = {}) => {
    const request = { url, init };
    sent.push(request);
    return answer(request);
  };
  return Object.assign(fetcher, { sent });
}
