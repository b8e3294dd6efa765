// The libraries that reach a phone facility, read by the lint rules and the layer check. Only the
// platform adapters named for a library import it; a phone-only library (it has no web
// implementation) is imported only from those adapters' *.native.ts(x) files, so the web bundle
// never pulls it in and the Android export proves it resolves.
const PHONE_LIBRARIES = [
  // These serve the browser too (netinfo's web support, localStorage, WebCrypto, window.open).
  { name: '@react-native-community/netinfo', adapters: ['network'] },
  { name: '@react-native-async-storage/async-storage', adapters: ['storage'] },
  { name: 'expo-crypto', adapters: ['analytics', 'crypto', 'secureKeyStore'] },
  { name: 'expo-device', adapters: ['deviceInfo'] },
  { name: 'expo-linking', adapters: ['linkOpener'] },
  // Phones only: expo-secure-store's web module is empty, expo-notifications' covers the badge
  // alone, and the others ship no web code.
  { name: 'react-native-webview', adapters: ['webView'], phoneOnly: true },
  { name: '@react-native-cookies/cookies', adapters: ['http', 'webView'], phoneOnly: true },
  { name: 'expo-secure-store', adapters: ['secureKeyStore'], phoneOnly: true },
  { name: 'expo-notifications', adapters: ['notifications'], phoneOnly: true },
  { name: 'react-native-maps', adapters: ['maps'], phoneOnly: true },
  // The browser adapter reads geolocation itself; expo-location stays out of the web bundle.
  { name: 'expo-location', adapters: ['location'], phoneOnly: true },
  // The Bluetooth adapter reads the iOS Bluetooth permission before it starts the BLE manager.
  { name: 'react-native-permissions', adapters: ['permissions', 'bluetooth'], phoneOnly: true },
  { name: 'react-native-ble-manager', adapters: ['bluetooth'], phoneOnly: true },
  // Android's navigation bar; a browser has none.
  { name: 'expo-navigation-bar', adapters: ['appearance'], phoneOnly: true },
];

/** A pattern matching the library's name and its subpaths, as written in an import. */
function libraryPattern(names) {
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return `^(${escaped.join('|')})(/|$)`;
}

module.exports = { PHONE_LIBRARIES, libraryPattern };
