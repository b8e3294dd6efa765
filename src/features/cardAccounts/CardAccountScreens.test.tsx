/*
 * Mounts the list screen and the single-account screen over a seeded store, a stubbed fetcher and
 * a fixed clock, then checks both what is drawn and which requests left. `setup` joins these
 * parts: it fills the slice, answers requests from a table of paths and returns the fetcher and
 * store for inspection. A path missing from that table is answered with a 500, which is how the
 * failure views are reached. Presses and pulls are followed by an async `act`, so that the state
 * changes they cause have landed before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ROUTES } from '../../core/config';
import type { RootState } from '../../core/store';
import { jsonResponse, stubFetcher, type SentRequest } from '../../test/fetchStub';
import { loadIconFonts, renderScreen } from '../../test/renderWithProviders';
import { signedInAuth } from '../../test/state';
import { CardAccountScreen } from './CardAccountScreen';
import { CardAccountsScreen } from './CardAccountsScreen';
import { CARD_ACCOUNTS_INITIAL_STATE, type CardAccountRecord } from './cardAccountsSlice';

/**
 * Months count from 0 in `Date.UTC`, so this is 2 September 2024, 09:00 UTC. The ages given to the
 * stored list are subtracted from it.
 */
const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const MINUTE = 60_000;
const BASE = 'http://api.test/v1/campus-card/card-accounts/';

beforeAll(loadIconFonts);
beforeEach(() => {
  // The three named functions stay real, so callbacks queued through them still run while `Date`
  // and the timeouts stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The balance follows from the id, so id '2' reads '$2.00' and each card's text can be traced to
 * its record. `fields` is spread last and overrides any default.
 */
const account = (id: string, name: string, fields: Partial<CardAccountRecord> = {}) => ({
  id,
  name,
  balance: `$${id}.00`,
  cardColor: '#522398',
  hasBudget: false,
  childAccounts: [],
  ...fields,
});

/**
 * By default the user is signed in and the list is ten minutes old, recent enough that mounting
 * the list screen sends nothing. A test that needs a load on mount passes an older `lastUpdated`.
 */
function setup(
  Screen: Parameters<typeof renderScreen>[0],
  {
    accounts = {} as Record<string, CardAccountRecord>,
    lastUpdated = NOW - 10 * MINUTE,
    routes = {} as Record<string, unknown>,
    params = undefined as object | undefined,
    name = ROUTES.CARD_ACCOUNTS_LIST as string,
    others = [ROUTES.CARD_ACCOUNT] as string[],
    signedIn = true,
  } = {},
) {
  const fetcher = stubFetcher(({ url }: SentRequest) => {
    // What follows BASE is the key into `routes`: a request for `${BASE}10/transactions/` looks up
    // '10/transactions/'.
    const path = url.slice(BASE.length);
    // Tests for the key and not for a truthy value, so a route may answer 200 with an empty list
    // or null.
    if (!(path in routes)) return jsonResponse(500, {});
    const answer = routes[path];
    // A promise holds the answer back until the test settles it.
    return answer instanceof Promise
      ? answer.then((value) => jsonResponse(200, value))
      : jsonResponse(200, answer);
  });
  // Signed out leaves the `auth` key out altogether, so that slice starts from its own initial
  // state. `error: false` is what the card slice holds after a successful load.
  const preloadedState: Partial<RootState> = {
    ...(signedIn ? { auth: signedInAuth() } : {}),
    cardAccounts: { ...CARD_ACCOUNTS_INITIAL_STATE, accounts, lastUpdated, error: false },
  };
  const rendered = renderScreen(Screen, {
    name,
    params,
    routes: others,
    fetcher,
    preloadedState,
  });
  return { ...rendered, fetcher };
}

/**
 * Calls the handler on the RefreshControl directly in place of a gesture. The async `act` lets the
 * state changes that follow settle.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('CardAccountsScreen', () => {
  // In id order these read banana, Apple, cherry, so the expected name order cannot come from the
  // record's keys alone.
  const HELD = {
    '1': account('1', 'banana'),
    '2': account('2', 'Apple'),
    '3': account('3', 'cherry'),
  };

  it('lists the stored accounts by name without a request, and opens one by its id', async () => {
    const { fetcher } = setup(CardAccountsScreen as never, { accounts: HELD });
    // Gives the mount effects time to run; without it the empty request list would prove nothing,
    // as a load might not have begun yet.
    await act(async () => {});
    expect(fetcher.sent).toEqual([]);
    expect(
      screen.getAllByRole('button', { name: /Available Balance$/ }).map((card) =>
        within(card)
          .getAllByText(/./)
          .map((text) => text.props.children)
          .join(' '),
      ),
    ).toEqual([
      'Apple $2.00 Available Balance',
      'banana $1.00 Available Balance',
      'cherry $3.00 Available Balance',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^cherry/ }));
    await act(async () => {});
    expect(screen.getByText('Opened CardAccount')).toBeTruthy();
    expect(screen.getByText('{"id":"3"}')).toBeTruthy();
  });

  it('loads a list over an hour old', async () => {
    // 61 minutes is just past the hour in the title.
    const { fetcher } = setup(CardAccountsScreen as never, {
      lastUpdated: NOW - 61 * MINUTE,
      routes: { '': [account('7', 'Laundry')] },
    });
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Laundry/ })).toBeTruthy();
  });

  it('a pull within the minute loads nothing; after it, loads with the list kept on screen', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the screen
    // mounts. The request then stays in flight until the test calls it.
    let answer: (accounts: unknown[]) => void = () => {};
    const held = new Promise<unknown[]>((resolve) => (answer = resolve));
    const { fetcher, store } = setup(CardAccountsScreen as never, {
      accounts: HELD,
      lastUpdated: NOW - 30_000,
      routes: { '': held },
    });
    await pull();
    expect(fetcher.sent).toEqual([]);
    // The list was 30 s old at NOW, too young for a pull to load. 31 s more makes it 61 s, past
    // the minute.
    jest.setSystemTime(NOW + 31_000);
    await pull();
    expect(fetcher.sent).toHaveLength(1);
    // A fetch is running while neither the loading view nor an empty list has replaced the cards:
    // this is what sets a pull apart from a first load.
    expect(store.getState().cardAccounts.isFetching).toBe(true);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: /^Apple/ })).toBeTruthy();
    await act(async () => answer([account('4', 'Dates')]));
    expect(screen.getByRole('button', { name: /^Dates/ })).toBeTruthy();
  });

  it('shows the error view when the list fails, and Refresh loads it again', async () => {
    // A time of 0 makes the list stale, so mounting loads it; with no routes the answer is a 500.
    // Refresh fails in the same way, so the count of two is the proof that it asked again.
    const { fetcher } = setup(CardAccountsScreen as never, { lastUpdated: 0 });
    expect(await screen.findByText('Failed to retrieve data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(2);
  });
});

describe('CardAccountScreen', () => {
  // `hasBudget: true` is what causes the third request, for the budget. Two sub-accounts are
  // needed for their row to show; a single one is left out, as a later test checks.
  const DINING = account('10', 'Dining Dollars', {
    hasBudget: true,
    childAccounts: [
      { name: 'Meal Plan', balance: '$300.00' },
      { name: 'Flex', balance: '$100.00' },
    ],
  });
  // One full entry, one null that must give no row, and one with nothing usable, which falls back
  // to a default title and amount.
  const TRANSACTIONS = [
    {
      description: 'Commons',
      amount: '-$6.45',
      accountName: 'Dining Dollars',
      transactionDate: '2024-03-03T16:05:00',
    },
    null,
    { transactionDate: 'not a date' },
  ];
  // The day is overspent by 5 (20 - 25), and the week has spending against a total of 0, which
  // would be a division by zero if the bar used it as it is.
  const BUDGET = {
    dailyBudget: 20,
    dailyBudgetSpent: 25,
    weeklyBudget: 0,
    weeklyBudgetSpent: 10,
    summaryMessage: 'Over today.',
  };

  // Opens account '10'. `held` is what the slice already has for it before the load starts.
  const openAccount = (
    routes: Record<string, unknown>,
    held: Record<string, CardAccountRecord> = {},
  ) =>
    setup(CardAccountScreen, {
      name: ROUTES.CARD_ACCOUNT,
      params: { id: '10' },
      routes,
      accounts: held,
      others: [],
    });

  it('shows the balance, sub-accounts, transactions and an over-spent budget', async () => {
    openAccount({ '10': DINING, '10/transactions/': TRANSACTIONS, '10/budget/': BUDGET });
    expect(await screen.findByRole('header', { name: 'Dining Dollars' })).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByLabelText('Meal Plan: $300.00')).toBeTruthy();
    expect(screen.getByLabelText('Flex: $100.00')).toBeTruthy();
    expect(screen.getByLabelText('Commons, March 3rd, 4:05 PM, -$6.45, Dining')).toBeTruthy();
    // The entry with the unreadable date: the date and account are empty and drop out of the
    // label, leaving only the two defaults.
    expect(screen.getByLabelText('Transaction, $0.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Budget' }));
    expect(screen.getByRole('header', { name: 'Daily Budget' })).toBeTruthy();
    expect(screen.getByLabelText('$-5.00 of $20.00 daily budget')).toBeTruthy();
    // 25 of 20 would be 125 percent; the bar stops at 100.
    expect(
      screen.getByRole('progressbar', { name: 'Daily Budget spent' }).props.accessibilityValue,
    ).toMatchObject({ now: 100 });
    // A total of 0 draws an empty bar whatever was spent.
    expect(
      screen.getByRole('progressbar', { name: 'Weekly Budget spent' }).props.accessibilityValue,
    ).toMatchObject({ now: 0 });
    expect(screen.getByText('Over today.')).toBeTruthy();
  });

  it('without a budget and with one sub-account, shows neither tabs nor the sub-account row', async () => {
    const single = {
      ...DINING,
      hasBudget: false,
      childAccounts: [{ name: 'Flex', balance: '$1.00' }],
    };
    const { fetcher } = openAccount({ '10': single, '10/transactions/': [] });
    expect(await screen.findByRole('header', { name: 'Posted' })).toBeTruthy();
    // The account and its transactions. A third request would mean the budget was asked for
    // although `hasBudget` is false.
    expect(fetcher.sent).toHaveLength(2);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByLabelText('Flex: $1.00')).toBeNull();
  });

  it('draws a long list of transactions only as far as it is seen', async () => {
    const many = Array.from({ length: 200 }, (_, i) => ({
      description: `Purchase ${i}`,
      amount: '-$1.00',
    }));
    openAccount({ '10': { ...DINING, hasBudget: false }, '10/transactions/': many });
    expect(await screen.findByText('Purchase 0')).toBeTruthy();
    // The list draws a first batch and waits for scrolling, which never happens here. The check
    // leaves the batch size open and fails only if all 200 rows are drawn.
    expect(screen.getAllByText(/^Purchase \d+$/).length).toBeLessThan(200);
  });

  it('shows the error view when the account fails to load, and Refresh loads it again', async () => {
    // There is no route for the transactions, so they fail with a 500, and that fails the whole
    // load even though the account itself answers.
    const { fetcher } = openAccount({ '10': DINING }, { '10': DINING });
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    // The second load fails too. The name comes from the held record, whose fields survive a
    // failed load.
    expect(screen.getByRole('header', { name: 'Dining Dollars' })).toBeTruthy();
    // The exact URL leaves out the transactions request that goes with each load, so two matches
    // mean two loads.
    expect(fetcher.sent.filter(({ url }) => url === `${BASE}10`)).toHaveLength(2);
  });

  it('signed out: the sign-in gate and no request', () => {
    const { fetcher } = setup(CardAccountScreen, {
      name: ROUTES.CARD_ACCOUNT,
      params: { id: '10' },
      routes: { '10': DINING },
      others: [],
      signedIn: false,
    });
    expect(screen.getByText('To access this page, please sign in to your account.')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(0);
  });

  // The number is the count of requests expected. An unknown id costs two, as the account and its
  // transactions are sent side by side before either has failed. The others must be refused before
  // sending: '__proto__' would find an object on a plain lookup without any account being held,
  // and '..' would point the URL at the parent path.
  it.each([
    ['an account the server does not know', { id: '99' }, 2],
    ['the key of an object’s prototype', { id: '__proto__' }, 0],
    ['an empty id', { id: '' }, 0],
    ['an id that would climb out of its path', { id: '..' }, 0],
  ])('opened for %s: the error view', async (_case, params, requests) => {
    const { fetcher } = setup(CardAccountScreen, {
      name: ROUTES.CARD_ACCOUNT,
      params,
      routes: { '10': DINING },
      others: [],
    });
    expect(await screen.findByText('Failed to retrieve data')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(requests);
  });
});
