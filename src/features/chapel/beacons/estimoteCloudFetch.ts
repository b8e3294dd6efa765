import { asRequestFailure } from '../../../data/failure';
import type { PublicContext } from '../../../data/context';
import type { HeaderRecord } from '../../../data/request';
import type { HttpRequestInit, HttpResponse } from '../../../platform/http/types';
import { beaconCredentials } from './observerConfig';

/**
 * A request to the beacon cloud with the app's credentials as HTTP Basic. The header is built
 * here and handed only to the HTTP client: it is never logged or put in an event.
 */
export function estimoteCloudFetch(
  ctx: PublicContext,
  url: string,
  extraHeaders: HeaderRecord = {},
  options: Pick<HttpRequestInit, 'method' | 'body'> = {},
): Promise<HttpResponse> {
  const { appId, appToken } = beaconCredentials(ctx.config);
  return Promise.resolve()
    .then(() =>
      ctx.platform.http.fetch(url, {
        method: options.method ?? 'GET',
        ...(options.body === undefined ? {} : { body: options.body }),
        headers: {
          Authorization: `Basic ${btoa(`${appId}:${appToken}`)}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...extraHeaders,
        },
      }),
    )
    .catch((transportError: unknown) => Promise.reject(asRequestFailure(transportError)));
}
