// Stand-in host for the update dialogs until the version check lands.
export function VersionCheck() {
  return null;
}
