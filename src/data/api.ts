// The student mobile API as the app calls it: one function per request, each giving the
// request step and the one status that counts as its success.
import type { PublicContext, RequestContext } from './context';
import { authenticatedRequest, makeFetch, type RequestStep } from './request';

export interface ApiCall {
  /** Sends the request and maps its status; nothing is sent or read before it runs. */
  send: RequestStep;
  /** The status that counts as success; null where any status the mapping passes does. */
  success: number | null;
}

export interface CheckInBody {
  chapelSessionId: string;
  beaconUUID: string;
  beaconMajor: number | string;
  beaconMinor: number | string;
}

export interface UserSettingsBody {
  automaticCheckinEnabled: boolean;
}

export interface PushRegistrationBody {
  platform: string;
  installationId: string;
  pushChannel: string;
}

const get = (ctx: RequestContext, url: string): ApiCall => ({
  send: authenticatedRequest(ctx, url),
  success: 200,
});

const publicGet = (ctx: PublicContext, url: string): ApiCall => ({
  send: () => makeFetch(ctx, url),
  success: 200,
});

const sendJson = (
  ctx: RequestContext,
  method: 'POST' | 'PATCH',
  url: string,
  body: object,
  success: number | null,
): ApiCall => ({
  send: authenticatedRequest(ctx, url, {}, { method, body: JSON.stringify(body) }),
  success,
});

// The API reads body members in the order it lists them; nothing else is sent.
const CHECK_IN_MEMBERS = ['chapelSessionId', 'beaconUUID', 'beaconMajor', 'beaconMinor'] as const;
const SETTINGS_MEMBERS = ['automaticCheckinEnabled'] as const;
const PUSH_REGISTRATION_MEMBERS = ['platform', 'installationId', 'pushChannel'] as const;

const inOrder = <T extends object>(body: T, members: readonly (keyof T & string)[]) =>
  Object.fromEntries(members.map((member) => [member, body[member]]));

// Ids come from answers of the API; encoding keeps each one inside its own path segment.
const segment = (id: string | number) => encodeURIComponent(String(id));
const cardAccount = (ctx: PublicContext, id: string | number) =>
  `${ctx.config.API.CARD_ACCOUNTS}${segment(id)}`;

export const studentApi = {
  getCampusTime: (ctx: PublicContext) => publicGet(ctx, ctx.config.API.CAMPUS_TIME),

  /** Sent with the token, which is empty when signed out. */
  getChapelSchedule: (ctx: RequestContext) => get(ctx, ctx.config.API.CHAPEL_SESSIONS_DATA),
  getChapelAttendance: (ctx: RequestContext) => get(ctx, ctx.config.API.CHAPEL_ATTENDANCE),
  postChapelCheckIn: (ctx: RequestContext, body: CheckInBody) =>
    sendJson(ctx, 'POST', ctx.config.API.CHAPEL_CHECK_IN, inOrder(body, CHECK_IN_MEMBERS), 204),

  getUserSettings: (ctx: RequestContext) => get(ctx, ctx.config.API.USER_SETTINGS),
  patchUserSettings: (ctx: RequestContext, body: UserSettingsBody) =>
    sendJson(ctx, 'PATCH', ctx.config.API.USER_SETTINGS, inOrder(body, SETTINGS_MEMBERS), 204),

  getStudentProfile: (ctx: RequestContext) => get(ctx, ctx.config.API.STUDENT_PROFILE),
  getIdCard: (ctx: RequestContext) => get(ctx, ctx.config.API.ID_CARD),

  getFoodVenues: (ctx: PublicContext) => publicGet(ctx, ctx.config.API.VENUES_DATA_URI),
  getVenueCameras: (ctx: RequestContext, venueId: string | number) =>
    get(ctx, `${ctx.config.API.VENUES_DATA_URI}/${segment(venueId)}/cameras`),

  getCardAccounts: (ctx: RequestContext) => get(ctx, ctx.config.API.CARD_ACCOUNTS),
  getCardAccount: (ctx: RequestContext, id: string | number) => get(ctx, cardAccount(ctx, id)),
  getCardAccountTransactions: (ctx: RequestContext, id: string | number) =>
    get(ctx, `${cardAccount(ctx, id)}/transactions/`),
  getCardAccountBudget: (ctx: RequestContext, id: string | number) =>
    get(ctx, `${cardAccount(ctx, id)}/budget/`),

  getClassSchedule: (ctx: RequestContext) => get(ctx, ctx.config.API.SCHEDULE),

  getNotifications: (ctx: RequestContext) => get(ctx, ctx.config.API.NOTIFICATIONS),
  /** The one request that accepts any status the request layer does not map to a failure. */
  markNotificationsRead: (ctx: RequestContext, notificationIds: string[]) =>
    sendJson(ctx, 'PATCH', `${ctx.config.API.NOTIFICATIONS}read`, { notificationIds }, null),
  registerPushNotifications: (ctx: RequestContext, body: PushRegistrationBody) =>
    sendJson(
      ctx,
      'POST',
      ctx.config.API.PUSH_NOTIFICATIONS_REGISTRATION,
      inOrder(body, PUSH_REGISTRATION_MEMBERS),
      200,
    ),

  getVersionCheck: (ctx: PublicContext) =>
    publicGet(ctx, `${ctx.config.API.VERSION_CHECK}${ctx.config.DEPLOYMENT_INFO.APP_VERSION}`),
} as const;
