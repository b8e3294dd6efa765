import type { PhonePrompts } from '../phonePrompts/phonePrompts';
import type { Unsubscribe } from '../network/types';
import type { NotificationOption, Permission, PermissionState, PermissionsPort } from './types';

export type SimulatedPermission = Permission | 'notifications';

/** The buttons of the simulated phone's own permission prompt. */
export const PROMPT_ALLOW = 'Allow';
export const PROMPT_DONT_ALLOW = "Don't Allow";

const APP_NAME = '“Ostrum Student”';
const PROMPT_MESSAGES: Record<SimulatedPermission, string> = {
  'location.fine': `Allow ${APP_NAME} to use this device’s precise location?`,
  'location.always': `Allow ${APP_NAME} to use your location, also when you are not using the app?`,
  'location.whenInUse': `Allow ${APP_NAME} to use your location while you are using the app?`,
  bluetooth: `Allow ${APP_NAME} to find and connect to nearby Bluetooth devices?`,
  notifications: `Allow ${APP_NAME} to send you notifications?`,
};

export const LOCATION_PERMISSIONS: readonly Permission[] = [
  'location.fine',
  'location.always',
  'location.whenInUse',
];
export const SIMULATED_PERMISSIONS: readonly SimulatedPermission[] = [
  ...LOCATION_PERMISSIONS,
  'bluetooth',
  'notifications',
];

export interface PermissionRequest {
  permission: SimulatedPermission;
  options?: readonly NotificationOption[];
}

export interface SimulatedPermissions extends PermissionsPort {
  state(permission: SimulatedPermission): PermissionState;
  set(permission: SimulatedPermission, state: PermissionState): void;
  /** Every request the app made, prompt or not, in order. */
  readonly requests: PermissionRequest[];
  addListener(listener: () => void): Unsubscribe;
}

export type PermissionStates = Record<SimulatedPermission, PermissionState>;

export const ALL_GRANTED: PermissionStates = {
  'location.fine': 'granted',
  'location.always': 'granted',
  'location.whenInUse': 'granted',
  bluetooth: 'granted',
  notifications: 'granted',
};

/**
 * The simulated phone's permissions. A request for a permission not decided yet (`denied`)
 * shows the phone's prompt, whose answer becomes the new state; any other state is answered
 * as it stands, without a prompt, as phones do.
 */
export function createSimulatedPermissions(
  prompts: PhonePrompts,
  initial: Partial<PermissionStates> = {},
): SimulatedPermissions {
  const states: PermissionStates = { ...ALL_GRANTED, ...initial };
  const requests: PermissionRequest[] = [];
  const listeners = new Set<() => void>();

  const set = (permission: SimulatedPermission, state: PermissionState) => {
    if (states[permission] === state) return;
    states[permission] = state;
    [...listeners].forEach((listener) => listener());
  };

  const request = async (permission: SimulatedPermission): Promise<PermissionState> => {
    if (states[permission] !== 'denied') return states[permission];
    const allowed = await prompts.ask(PROMPT_MESSAGES[permission], PROMPT_ALLOW, PROMPT_DONT_ALLOW);
    // A switch moved while the prompt was up wins over the answer.
    if (states[permission] === 'denied') set(permission, allowed ? 'granted' : 'denied');
    return states[permission];
  };

  return {
    requests,
    state: (permission) => states[permission],
    set,
    check: async (permission) => states[permission],
    request(permission) {
      requests.push({ permission });
      return request(permission);
    },
    checkNotifications: async () => states.notifications,
    requestNotifications(options) {
      requests.push({ permission: 'notifications', options: [...options] });
      return request('notifications');
    },
    addListener(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}

/**
 * Makes the recorded notifications read and ask the simulated phone's one notification
 * permission, so the Device switch and the push set-up agree.
 */
export function shareNotificationPermission<
  N extends { permission: PermissionState; getPermission(): Promise<PermissionState> },
>(
  notifications: N & { requestPermission(): Promise<PermissionState> },
  permissions: SimulatedPermissions,
): N {
  Object.defineProperty(notifications, 'permission', {
    get: () => permissions.state('notifications'),
    set: (state: PermissionState) => permissions.set('notifications', state),
  });
  notifications.getPermission = () => permissions.checkNotifications();
  notifications.requestPermission = () => permissions.requestNotifications(['alert', 'badge']);
  return notifications;
}
