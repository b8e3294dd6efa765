// The libraries that reach a phone facility, read by the lint rules and the layer check. Only the
// platform adapters named for a library import it; a phone-only library (it has no web
// implementation) is imported only from those adapters' *.native.ts(x) files, so the web bundle
// never pulls it in and the Android export proves it resolves.
const PHONE_LIBRARIES = [
  // These serve the browser too (netinfo's web support, localStorage, WebCrypto, window.open,
  // the browser's geolocation).
  { name: '@react-native-community/netinfo', adapters: ['network'] },
  { name: '@react-native-async-storage/async-storage', adapters: ['storage'] },
  { name: 'expo-crypto', adapters: ['analytics', 'crypto', 'secureKeyStore'] },
  { name: 'expo-device', adapters: ['deviceInfo'] },
  { name: 'expo-linking', adapters: ['linkOpener'] },
  { name: 'expo-location', adapters: ['permissions'] },
  // Phones only: expo-secure-store's web module is empty, expo-notifications' covers the badge
  // alone, and the others ship no web code.
  { name: 'react-native-webview', adapters: ['webView'], phoneOnly: true },
  { name: '@react-native-cookies/cookies', adapters: ['http', 'webView'], phoneOnly: true },
  { name: 'expo-secure-store', adapters: ['secureKeyStore'], phoneOnly: true },
  { name: 'expo-notifications', adapters: ['notifications'], phoneOnly: true },
  { name: 'react-native-maps', adapters: ['maps'], phoneOnly: true },
  { name: 'react-native-permissions', adapters: ['permissions'], phoneOnly: true },
  { name: 'react-native-ble-plx', adapters: ['permissions', 'beacons'], phoneOnly: true },
  { name: 'react-native-ble-manager', adapters: ['permissions', 'beacons'], phoneOnly: true },
];

/** A pattern matching the library's name and its subpaths, as written in an import. */
function libraryPattern(names) {
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return `^(${escaped.join('|')})(/|$)`;
}

module.exports = { PHONE_LIBRARIES, libraryPattern };
