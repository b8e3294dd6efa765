/*
 * Feeds snippets of bundle code to the address scan and compares its full list of findings. Local
 * hosts are refused wherever they stand, cleartext ones only as the value of a service setting.
 */
import { releaseAddressProblems } from './releaseAddresses';

describe('release bundle addresses', () => {
  it.each([
    ['the Android emulator host', 'fetch("http://10.0.2.2:8080/v1/profile")', 'http://10.0.2.2'],
    ['a loopback address', "const o='http://127.0.0.1:8080'", 'http://127.0.0.1'],
    ['localhost over https', 'u=`https://localhost/x`', 'https://localhost'],
    ['the IPv6 loopback', '"http://[::1]:8080"', 'http://[::1]'],
  ])('refuses %s', (_, code, address) => {
    // The finding ends at the host: port and path are matched no further than their first
    // character.
    expect(releaseAddressProblems(code)).toEqual([
      `holds the loopback or emulator address ${address}`,
    ]);
  });

  it('refuses a cleartext service address, in plain and in escaped JSON', () => {
    const manifest = '{"extra":{"deployment":{"RN_API_DOMAIN":"http://api.ostrum.edu"}}}';
    expect(releaseAddressProblems(manifest)).toEqual([
      'holds the cleartext address http://api.ostrum.edu as RN_API_DOMAIN',
    ]);
    // Stringifying again puts a backslash before each inner quote, the form of JSON held in a
    // string.
    expect(releaseAddressProblems(JSON.stringify(manifest))).toEqual([
      'holds the cleartext address http://api.ostrum.edu as RN_API_DOMAIN',
    ]);
  });

  it('lets https service addresses, look-alike hosts and the development redirect pass', () => {
    const code = [
      '{"RN_API_DOMAIN":"https://api.ostrum.edu","ESTIMOTE_CLOUD_URL":"https://cloud.example.edu"}',
      '"http://10.0.2.20.example.edu/"',
      "DEFAULT_REDIRECT_URI:'http://localhost:3000/login'",
      "link:'http://www.ostrum.edu/about'",
    ].join(';');
    expect(releaseAddressProblems(code)).toEqual([]);
  });
});
