// Stand-in host for the in-app banners until the alert service lands.
export function AlertBannerHost() {
  return null;
}
