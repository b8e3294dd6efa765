/*
 * Runs both push thunks against a store on a simulated phone and checks what they resolve to as
 * well as what they leave behind. The table takes a request through starting permission states and
 * prompt answers, then looks at the switch, the links opened, the prompts shown and the
 * permissions asked for. The separate test runs the check twice and compares the dispatched action
 * types in order.
 */
import type { PermissionState } from '../../../platform/permissions/types';
import { checkPushNotifications, requestPushNotifications } from './pushPermission';
import { phoneStore } from '../../../test/simulatedUser';

describe('requestPushNotifications', () => {
  it.each<
    [
      state: PermissionState,
      mayOpenSettings: boolean,
      answer: string | null,
      on: boolean,
      opens: boolean,
    ]
  >([
    ['granted', true, null, true, false],
    ['denied', true, 'Allow', true, false],
    ['denied', true, "Don't Allow", false, false],
    ['blocked', true, null, false, true],
    ['blocked', false, null, false, false],
    ['unavailable', true, null, false, true],
  ])(
    '%s, mayOpenSettings %s, answered %s: switch on %s, settings %s',
    async (state, mayOpenSettings, answer, on, opens) => {
      const { store, device, prompts } = phoneStore({
        permissions: { notifications: state },
        answers: answer ? [answer] : [],
      });
      await expect(store.dispatch(requestPushNotifications(mayOpenSettings))).resolves.toBe(on);
      expect(store.getState().settings.pushNotifications).toBe(on);
      expect(device.linkOpener.opened).toEqual(opens ? ['app-settings:'] : []);
      // Only a 'denied' start may raise a prompt, and those are exactly the rows that carry an
      // answer.
      expect(prompts).toHaveLength(answer ? 1 : 0);
      expect(device.permissions.requests).toEqual(
        state === 'denied' ? [{ permission: 'notifications', options: ['alert', 'badge'] }] : [],
      );
      // Only the check records the permission itself.
      expect(store.getState().device.pushNotificationsPermission).toBe(false);
    },
  );
});

it('checkPushNotifications records the permission and matches the switch to it', async () => {
  const { store, device, types } = phoneStore();
  await expect(store.dispatch(checkPushNotifications())).resolves.toBe(true);
  // The permission changes on the phone, not in the store, so the second check can notice it only
  // by asking the platform again.
  device.permissions.set('notifications', 'blocked');
  await expect(store.dispatch(checkPushNotifications())).resolves.toBe(false);
  expect(types).toEqual([
    'SET_PUSH_NOTIFICATIONS_PERMISSION_ON',
    'ENABLE_PUSH_NOTIFICATIONS_SETTING',
    'SET_PUSH_NOTIFICATIONS_PERMISSION_OFF',
    'DISABLE_PUSH_NOTIFICATIONS_SETTING',
  ]);
});
