/*
 * Runs the list and single-account fetches through a test store with a stubbed fetcher, then
 * compares the slice they leave behind. Most cases seed the slice through `loaded`, dispatch a
 * fetch and read the state once it has settled. Together they pin how new answers merge with held
 * records, what a failure keeps or clears, and which requests go out in which order. The clock
 * stands at NOW throughout, so a fresh load can be recognised by its exact time.
 */
import { ERROR_MESSAGES } from '../../core/errors';
import type { RootState } from '../../core/store';
import { jsonResponse, stubFetcher, type SentRequest } from '../../test/fetchStub';
import type { HttpResponse } from '../../platform/http/types';
import { makeTestStore } from '../../test/testStore';
import {
  CARD_ACCOUNTS_INITIAL_STATE,
  cardAccountsReducer,
  fetchCardAccountsListSuccess,
  type CardAccountsState,
} from './cardAccountsSlice';
import { fetchCardAccounts, makeCardAccountFetch } from './fetchCardAccounts';
import { settle } from '../../test/settle';

const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const HOUR = 3_600_000;
const BASE = 'http://api.test/v1/campus-card/card-accounts/';

beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

const DINING = { id: '1', name: 'Dining', balance: '$10.00', hasBudget: true, childAccounts: [] };
/**
 * The balance is a number here; the schema turns it into text, so the slice ends up with '4.5'.
 * With no `hasBudget`, this account needs two requests, where DINING needs three.
 */
const LAUNDRY = { id: '2', name: 'Laundry', balance: 4.5 };
/**
 * The null entry is allowed by the schema and must reach the slice as it is; leaving it out is up
 * to the view.
 */
const TRANSACTIONS = [{ amount: '-$4.25', description: 'Coffee' }, null];
const BUDGET = { dailyBudget: 20, dailyBudgetSpent: 25, summaryMessage: null };

/** Answers by path; unknown paths 404. */
function api(routes: Record<string, unknown>) {
  // The 404 for an unlisted path matters: a test below expects the slice to hold the not-found
  // message.
  return stubFetcher(({ url }: SentRequest) => {
    const path = url.slice(BASE.length);
    return path in routes ? jsonResponse(200, routes[path]) : jsonResponse(404, {});
  });
}

/**
 * A slice as it stands after a successful list load, one hour old unless a test says otherwise.
 */
const loaded = (accounts: CardAccountsState['accounts'], lastUpdated = NOW - HOUR) => ({
  cardAccounts: { ...CARD_ACCOUNTS_INITIAL_STATE, accounts, lastUpdated, error: false },
});

function setup(routes: Record<string, unknown>, preloadedState?: Partial<RootState>) {
  const fetcher = api(routes);
  return { fetcher, ...makeTestStore({ fetcher, preloadedState }) };
}

describe('fetchCardAccounts', () => {
  it('lays the list over the accounts held: details stay, unlisted accounts stay, a repeated id keeps the later', async () => {
    // Holds the fields that only a single-account load brings, which a list answer does not carry
    // and so must not wipe out.
    const held = {
      ...DINING,
      transactions: TRANSACTIONS,
      isFetching: false,
      lastUpdated: NOW - 2 * HOUR,
      error: null,
    };
    const gone = { id: '9', name: 'Old' };
    // LAUNDRY comes twice under id '2'. The list is collected by id, so the later entry, 'Wash',
    // replaces the earlier one.
    const { store } = setup(
      { '': [{ ...DINING, balance: '$1.00' }, LAUNDRY, { ...LAUNDRY, name: 'Wash' }] },
      loaded({ '1': held, '9': gone }),
    );
    await store.dispatch(fetchCardAccounts());
    expect(store.getState().cardAccounts).toEqual({
      accounts: {
        '1': { ...held, balance: '$1.00' },
        '2': { ...LAUNDRY, balance: '4.5', name: 'Wash' },
        '9': gone,
      },
      isFetching: false,
      lastUpdated: NOW,
      error: false,
    });
  });

  it('empties the slice, details included, when the list fails without a usable cache', async () => {
    // Two things meet here: no route, so the list gets a 404, and a stored list 25 hours old, past
    // the day for which it may still be used.
    const { store } = setup(
      {},
      loaded({ '1': { ...DINING, transactions: TRANSACTIONS } }, NOW - 25 * HOUR),
    );
    await store.dispatch(fetchCardAccounts());
    // The old accounts are gone, transactions too, and the list time is back at its initial value.
    expect(store.getState().cardAccounts).toEqual({
      ...CARD_ACCOUNTS_INITIAL_STATE,
      error: expect.objectContaining({ message: ERROR_MESSAGES.NOT_FOUND }),
    });
  });

  it('offline within the day, keeps the stored accounts with their time', async () => {
    const state = loaded({ '1': DINING }, NOW - 3 * HOUR);
    const { store, device } = setup({}, state);
    device.network.setMode('offline');
    await store.dispatch(fetchCardAccounts());
    // The time must stay at three hours ago. Stamping it with NOW would make an old list look
    // fresh and hold back the next load.
    expect(store.getState().cardAccounts).toEqual(state.cardAccounts);
  });
});

describe('makeCardAccountFetch', () => {
  it('sends the account and its transactions together, then the budget', async () => {
    // Each request adds a function here that releases its answer, so the test decides when the
    // server replies and can look at what was sent in between.
    const pending: (() => void)[] = [];
    const answers: Record<string, unknown> = {
      '1': DINING,
      '1/transactions/': TRANSACTIONS,
      '1/budget/': BUDGET,
    };
    const fetcher = stubFetcher(
      ({ url }) =>
        new Promise<HttpResponse>((resolve) => {
          pending.push(() => resolve(jsonResponse(200, answers[url.slice(BASE.length)])));
        }),
    );
    const { store } = makeTestStore({ fetcher });
    const done = store.dispatch(makeCardAccountFetch('1'));
    await settle();
    // Both are out before either is answered. The budget is not among them, as only the account's
    // answer tells whether there is one.
    expect(fetcher.sent.map(({ url }) => url.slice(BASE.length))).toEqual(['1', '1/transactions/']);
    // `splice(0)` empties the queue as it reads it, so the second release below finds just the
    // budget request.
    pending.splice(0).forEach((release) => release());
    await settle();
    expect(fetcher.sent.map(({ url }) => url.slice(BASE.length))).toEqual([
      '1',
      '1/transactions/',
      '1/budget/',
    ]);
    pending.splice(0).forEach((release) => release());
    await done;
    expect(store.getState().cardAccounts.accounts['1']).toEqual({
      ...DINING,
      transactions: TRANSACTIONS,
      budget: BUDGET,
      isFetching: false,
      lastUpdated: NOW,
      error: null,
    });
  });

  // The text 'true' is in the list because the raw answer is compared with `=== true` before the
  // schema has seen it. It sends no budget request, and the load still succeeds.
  it.each([false, undefined, 'true'])(
    'with hasBudget %j, loads two requests and stores a null budget',
    async (hasBudget) => {
      const { store, fetcher } = setup({ '2': { ...LAUNDRY, hasBudget }, '2/transactions/': [] });
      await store.dispatch(makeCardAccountFetch('2'));
      expect(fetcher.sent).toHaveLength(2);
      expect(store.getState().cardAccounts.accounts['2']).toMatchObject({
        budget: null,
        transactions: [],
        error: null,
      });
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['transactions that are not a list', { '2': LAUNDRY, '2/transactions/': null }],
    [
      'a daily budget that is no number',
      { '1': DINING, '1/transactions/': [], '1/budget/': { dailyBudget: 'lots' } },
    ],
    ['a failing transactions request', { '2': LAUNDRY }],
  ])('fails on %s and keeps what the record held', async (_case, routes) => {
    // Only the budget case has a route '1'; the other two load account '2'.
    const id = '1' in routes ? '1' : '2';
    const { store } = setup(routes, loaded({ [id]: { id, name: 'Kept' } }));
    await store.dispatch(makeCardAccountFetch(id));
    // No `lastUpdated` and no balance may appear, though the account itself was answered: a failed
    // load changes only the record's flag and error, so the details are never half new.
    expect(store.getState().cardAccounts.accounts[id]).toEqual({
      id,
      name: 'Kept',
      isFetching: false,
      error: expect.objectContaining({ message: expect.any(String) }),
    });
  });

  it('loads two accounts at once, but not the same one twice', async () => {
    const { store, fetcher } = setup({
      '1': { ...DINING, hasBudget: false },
      '1/transactions/': [],
      '2': LAUNDRY,
      '2/transactions/': [],
    });
    // Dispatched without waiting in between, so the second call for '1' finds the first still
    // running.
    const loads = [
      store.dispatch(makeCardAccountFetch('1')),
      store.dispatch(makeCardAccountFetch('1')),
      store.dispatch(makeCardAccountFetch('2')),
    ];
    await Promise.all(loads);
    // Two accounts with two requests each make 4; a repeated load of '1' would make it 6.
    expect(fetcher.sent).toHaveLength(4);
  });
});

describe('cardAccountsReducer', () => {
  it('keeps a cached list time and stamps a fresh one', () => {
    // A time other than 0 belongs to a list from the cache and is kept, as the 5 is here. 0 marks
    // a fresh answer, which the reducer stamps with the current time, NOW.
    const cached = cardAccountsReducer(
      undefined,
      fetchCardAccountsListSuccess({ accounts: {}, lastUpdated: 5 }),
    );
    const fresh = cardAccountsReducer(
      undefined,
      fetchCardAccountsListSuccess({ accounts: {}, lastUpdated: 0 }),
    );
    expect([cached.lastUpdated, fresh.lastUpdated]).toEqual([5, NOW]);
  });
});
