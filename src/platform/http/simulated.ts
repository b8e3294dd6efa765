import type { SimulatedNetwork } from '../network/simulated';
import type { HttpPort, HttpRequestInit, HttpResponse } from './types';

type Fetcher = (url: string, init?: HttpRequestInit) => Promise<HttpResponse>;

/**
 * HTTP that obeys the simulated network: with no connection or no internet behind it, a
 * request fails in transport the way a phone's would, with the client's own message.
 */
export function createSimulatedHttp(network: SimulatedNetwork, fetcher: Fetcher): HttpPort {
  return {
    fetch: async (url, init) => {
      if (network.mode !== 'online') throw new TypeError('Network request failed');
      return fetcher(url, init);
    },
    clearCookies: async () => {},
  };
}
