// The real local server for tests that run the app's requests against it (node environment):
// started before the file's tests on a free port, closed after them.
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../server/app';
import { DEV_HEADER, DEV_HEADER_VALUE } from '../../server/dev/writeGuard';
import type { HttpResponse } from '../platform/http/types';
import { nodeFetch } from './nodeFetcher';

export interface LocalServer {
  /** The server's origin, once it listens. */
  readonly origin: string;
  /** A dev-control write, with the headers the server requires of one. */
  dev(path: string, body?: object): Promise<HttpResponse>;
}

export function startLocalServer(): LocalServer {
  let server: Awaited<ReturnType<typeof buildServer>> | null = null;
  let origin = '';
  beforeAll(async () => {
    server = await buildServer({ webRoot: '/nonexistent', devRoutes: true });
    await server.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  afterAll(() => server?.close());
  return {
    get origin() {
      return origin;
    },
    dev: (path, body = {}) =>
      nodeFetch(`${origin}/__dev/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [DEV_HEADER]: DEV_HEADER_VALUE },
        body: JSON.stringify(body),
      }),
  };
}
