/** The app's URL scheme: phones open `edu.ostrum.student://<path>` in the app. */
export const APP_SCHEME = 'edu.ostrum.student';

/** What a link into the app starts with on a phone. */
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;
