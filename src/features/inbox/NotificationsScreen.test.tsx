/*
 * Drives the inbox screen inside a real two-screen stack, against a stubbed server and a fake
 * device. Each case enters through `openInbox`, which presses its way from an opener screen to the
 * inbox, so that Back has somewhere to return to. The cases then press Back or Refresh and check
 * the requests sent, and where it matters the badge, the local notifications and the store. They
 * hold the screen to one rule above all: Back marks things read only when the list itself is on
 * show.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import { INITIAL_STATE, signedInAuth } from '../../test/state';
import { loadIconFonts, renderWithProviders } from '../../test/renderWithProviders';
import { NotificationsScreen } from './NotificationsScreen';
import { INBOX } from './testing/inbox';

beforeAll(loadIconFonts);

function Opener() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return <Button title="Open inbox" onPress={() => navigation.navigate('Notification')} />;
}

interface InboxOptions {
  signedIn?: boolean;
  /** The inbox answers with this status instead. */
  status?: number;
  /** The inbox answer never comes. */
  hold?: boolean;
  /** The inbox the store already holds. */
  stored?: unknown[];
}

async function openInbox(
  inbox: unknown[],
  { signedIn = true, status = 200, hold = false, stored }: InboxOptions = {},
) {
  const fetcher = stubFetcher(({ url }) => {
    if (url.endsWith('/read')) return fakeResponse(204);
    // A promise that never settles keeps `isFetching` true, so the screen stays in its loading
    // state for the whole test.
    if (hold) return new Promise(() => {});
    return jsonResponse(status, inbox);
  });
  const Stack = createNativeStackNavigator();
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Notification" component={NotificationsScreen} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      fetcher,
      preloadedState: {
        auth: signedInAuth({ isAuthenticated: signedIn }),
        ...(stored && {
          notifications: {
            ...INITIAL_STATE.notifications,
            notifications: stored as never,
            notificationsCount: stored.length,
          },
        }),
      },
    },
  );
  // The inbox is reached by navigation and not mounted directly, because `goBack` needs an earlier
  // screen in the stack.
  fireEvent.press(await screen.findByRole('button', { name: 'Open inbox' }));
  // Lets the load that starts with the screen, and its answer, settle before the caller looks at
  // anything.
  await act(async () => {});
  return { ...rendered, fetcher };
}

/**
 * Sets the bulk read requests apart from the list requests, which go through the same fetcher.
 */
const bulkReads = (fetcher: ReturnType<typeof stubFetcher>) =>
  fetcher.sent.filter(({ url }) => url.endsWith('/read'));

describe('NotificationsScreen', () => {
  it('lists the inbox in order, marks the unread, and Back reads them on the server', async () => {
    const { fetcher, device, store } = await openInbox(INBOX);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByLabelText('unread, Chapel moved, To the lawn, Jan 5, 2020')).toBeTruthy();
    expect(screen.getByLabelText('Grades posted, See the portal')).toBeTruthy();
    expect(screen.getByLabelText('unread, Library hours, Open late')).toBeTruthy();
    // Two cards are announced as unread but the badge is 1: the card treats an absent `isRead` as
    // unread, the badge counts only an exact false.
    expect(device.notifications.badgeCount).toBe(1);
    // Posted after the load, so that Back has a local notification to cancel.
    await device.notifications.postLocal({ title: 'Chapel moved', body: 'To the lawn' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The screen does not wait for the bulk read, so its answer and the store update after it are
    // let through here.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Open inbox' })).toBeTruthy();
    // One request in all, with the ids in list order: `a` and `c` are those whose `isRead` is not
    // true, the same rule as the card's.
    expect(bulkReads(fetcher).map(({ init }) => init.body)).toEqual([
      JSON.stringify({ notificationIds: ['a', 'c'] }),
    ]);
    expect(device.notifications.badgeCount).toBe(0);
    expect(device.notifications.posted).toEqual([]);
    expect(store.getState().notifications.notificationsCount).toBe(0);
  });

  it.each<[string, InboxOptions]>([
    ['while the inbox loads', { hold: true, stored: INBOX }],
    ['over the error view', { status: 500 }],
  ])(
    'Back %s marks nothing and leaves the badge and local notifications',
    async (_case, options) => {
      const { fetcher, device } = await openInbox(INBOX, options);
      // A 3 matches neither the unread count of this inbox, which is 1, nor the 0 that marking
      // read would set, so either change would show.
      await device.notifications.setBadgeCount(3);
      await device.notifications.postLocal({ title: 'Chapel moved', body: 'To the lawn' });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await act(async () => {});
      expect(screen.getByRole('button', { name: 'Open inbox' })).toBeTruthy();
      expect(bulkReads(fetcher)).toEqual([]);
      expect(device.notifications.badgeCount).toBe(3);
      expect(device.notifications.posted).toHaveLength(1);
    },
  );

  it('Back with nothing unread sends no bulk read but clears the badge', async () => {
    const { fetcher, device } = await openInbox([]);
    // Set after the load, because a successful load of an empty inbox itself sets the badge to 0;
    // the 0 below can then come only from Back.
    await device.notifications.setBadgeCount(3);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(bulkReads(fetcher)).toEqual([]);
    expect(device.notifications.badgeCount).toBe(0);
  });

  it('shows the error view when the inbox cannot be read, and Refresh loads again', async () => {
    // A null title fails the answer's check, so a 200 answer still ends in the error view.
    const { fetcher } = await openInbox([{ id: 'x', title: null }]);
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(fetcher.sent).toHaveLength(1);
    fireEvent.press(refresh);
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(2);
  });

  it('signed out (opened by a link): its sign-in gate below the header, and no request', async () => {
    const { fetcher } = await openInbox(INBOX, { signedIn: false });
    // The load is for signed-in users only, so opening the screen alone must not reach the server.
    expect(fetcher.sent).toEqual([]);
    expect(screen.getByText('To access this page, please sign in to your account.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
