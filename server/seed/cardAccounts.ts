/*
 * Builds the card accounts of both demo students relative to the seeding time `now`. Purchases are
 * written as hours ago and signed cents, and are turned into transaction texts by one shared
 * helper. The Dining Dollars budget is summed from the same purchases, whereas the Munch Money
 * budget is fixed. Balances are written by hand, so changing a purchase does not move them.
 */
import type { Username } from './students';
import { HOUR_MS, localDay, utcText } from './time';

/**
 * Amount and date are already formatted texts: dollars with a sign, and a UTC instant.
 */
export interface Transaction {
  accountName: string;
  amount: string;
  description: string;
  iconPath: string;
  transactionDate: string;
}

/**
 * Amounts are plain numbers in dollars, unlike the balance and the transaction amounts, which are
 * texts.
 */
export interface Budget {
  dailyBudget: number;
  dailyBudgetSpent: number;
  weeklyBudget: number;
  weeklyBudgetSpent: number;
  expired: boolean;
  expiredMessage: string | null;
  summaryMessage: string | null;
}

/**
 * `hasBudget` and `budget` go together: the builders below set true with an object and false with
 * null.
 */
export interface CardAccount {
  id: string;
  name: string;
  balance: string;
  cardColor: string;
  iconPath: string;
  hasBudget: boolean;
  childAccounts: { name: string; balance: string }[];
  transactions: Transaction[];
  budget: Budget | null;
}

/**
 * Ids are texts. The online student's Campus Cash has an id of its own, so code that looks for
 * `campusCash` finds the on-campus student's account only.
 */
export const CARD_ACCOUNT_IDS = {
  diningDollars: '4417',
  campusCash: '4418',
  laundry: '4419',
  munchMoney: '4420',
  onlineCampusCash: '5521',
} as const;

/** Icons the media routes draw, by file name, with their colour. */
export const ACCOUNT_ICON_COLOURS: Record<string, string> = {
  'dining.png': '#522398',
  'cash.png': '#1789FC',
  'laundry.png': '#1B804A',
  'coffee.png': '#8B5A2B',
  'meal.png': '#F4A728',
  'deposit.png': '#1B804A',
  'store.png': '#CC1414',
};

/**
 * Takes the sign off before formatting so that it lands in front of the dollar sign: -645 becomes
 * "-$6.45" and 10000 becomes "$100.00".
 */
function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  return `${sign}$${(Math.abs(cents) / 100).toFixed(2)}`;
}

/**
 * Negative `cents` are spending and positive ones are deposits; `icon` is a file name that
 * `transactions` puts under the media path.
 */
interface Purchase {
  hoursAgo: number;
  cents: number;
  description: string;
  icon: string;
}

/**
 * Keeps the order it is given and does not sort, so callers list their purchases newest first.
 */
function transactions(now: number, accountName: string, purchases: Purchase[]): Transaction[] {
  return purchases.map((purchase) => ({
    accountName,
    amount: money(purchase.cents),
    description: purchase.description,
    iconPath: `/media/icons/${purchase.icon}`,
    transactionDate: utcText(now - purchase.hoursAgo * HOUR_MS),
  }));
}

/** Spending since a moment, from the seeded purchases, so the budget agrees with the list. */
function spentSince(now: number, since: number, purchases: Purchase[]): number {
  // Deposits are filtered out, and subtracting the negative cents gives a positive total. A
  // purchase exactly at `since` counts.
  const cents = purchases
    .filter((purchase) => purchase.cents < 0 && now - purchase.hoursAgo * HOUR_MS >= since)
    .reduce((sum, purchase) => sum - purchase.cents, 0);
  // Dividing only after the sum keeps the additions in whole cents, free of rounding drift.
  return cents / 100;
}

/**
 * The two child accounts add up to the balance, $312.35 + $100.00 = $412.35; change them together.
 */
function diningDollars(now: number): CardAccount {
  const purchases: Purchase[] = [
    { hoursAgo: 1, cents: -645, description: 'Commons Dining Hall', icon: 'meal.png' },
    { hoursAgo: 5, cents: -475, description: 'The Nest Café', icon: 'coffee.png' },
    { hoursAgo: 26, cents: -1120, description: 'Fieldhouse Grill', icon: 'meal.png' },
    { hoursAgo: 30, cents: -395, description: 'Chapel Grounds Coffee', icon: 'coffee.png' },
    { hoursAgo: 50, cents: -890, description: 'Commons Dining Hall', icon: 'meal.png' },
    { hoursAgo: 75, cents: 10000, description: 'Online deposit', icon: 'deposit.png' },
    { hoursAgo: 98, cents: -1315, description: 'Fieldhouse Grill', icon: 'meal.png' },
    { hoursAgo: 170, cents: -560, description: 'The Nest Café', icon: 'coffee.png' },
  ];
  const dailyBudget = 25;
  const weeklyBudget = 150;
  // The week starts at campus midnight on Monday. Seeded on a Wednesday at 15:20, that is 63 hours
  // 20 minutes back, so the first five purchases count and give 35.25; the day's figure takes the
  // first two and gives 11.20. Just after midnight on a Monday both are 0.
  const weeklyBudgetSpent = spentSince(now, localDay(now).startOf('isoWeek').valueOf(), purchases);
  return {
    id: CARD_ACCOUNT_IDS.diningDollars,
    name: 'Dining Dollars',
    balance: '$412.35',
    cardColor: '#522398',
    iconPath: '/media/icons/dining.png',
    hasBudget: true,
    childAccounts: [
      { name: 'Meal Plan Dollars', balance: '$312.35' },
      { name: 'Flex Dollars', balance: '$100.00' },
    ],
    transactions: transactions(now, 'Dining Dollars', purchases),
    budget: {
      dailyBudget,
      dailyBudgetSpent: spentSince(now, localDay(now).valueOf(), purchases),
      weeklyBudget,
      weeklyBudgetSpent,
      expired: false,
      expiredMessage: null,
      summaryMessage: `You’ve spent $${weeklyBudgetSpent.toFixed(2)} of your $${weeklyBudget.toFixed(2)} weekly budget.`,
    },
  };
}

/**
 * Common to both students, whose accounts differ in id, balance and purchases.
 */
function campusCash(now: number, id: string, balance: string, purchases: Purchase[]): CardAccount {
  return {
    id,
    name: 'Campus Cash',
    balance,
    cardColor: '#1789FC',
    iconPath: '/media/icons/cash.png',
    hasBudget: false,
    childAccounts: [],
    transactions: transactions(now, 'Campus Cash', purchases),
    budget: null,
  };
}

/**
 * `manyPurchases` cycles through these in order, so adding or moving a shop changes which shop
 * each generated purchase gets.
 */
const CAMPUS_SHOPS = [
  { description: 'Campus Store', icon: 'store.png' },
  { description: 'Chapel Grounds Coffee', icon: 'coffee.png' },
  { description: 'Fieldhouse Grill', icon: 'meal.png' },
  { description: 'The Nest Café', icon: 'coffee.png' },
  { description: 'Print Center', icon: 'store.png' },
] as const;

/** A semester of small purchases, newest first, with a family deposit every twentieth. */
function manyPurchases(count: number): Purchase[] {
  return Array.from({ length: count }, (_, index) => {
    // The remainder is always a valid index here; the fallback is for the type checker, which may
    // see an indexed entry as possibly undefined.
    const shop = CAMPUS_SHOPS[index % CAMPUS_SHOPS.length] ?? CAMPUS_SHOPS[0];
    // Steps of 11 hours keep the times distinct and falling: 200 purchases run from 20 to 2209
    // hours ago, about 92 days.
    const hoursAgo = 20 + index * 11;
    // Index 19 is the first deposit, 229 hours ago. Other amounts run from $1.50 to at most $10.49
    // and are the same on each run: index 20 gives 740 + 150 cents, so -$8.90 at the first shop
    // again.
    return index % 20 === 19
      ? { hoursAgo, cents: 5000, description: 'Family deposit', icon: 'deposit.png' }
      : { hoursAgo, cents: -(150 + ((index * 37) % 900)), ...shop };
  });
}

/** Spent more today than its daily budget allows, so its remaining budget is negative. */
function munchMoney(now: number): CardAccount {
  // The sums match the fixed budget below: the first two make $25.00 and all four $64.50. Change
  // the figures there along with these.
  const purchases: Purchase[] = [
    { hoursAgo: 2, cents: -1450, description: 'Fieldhouse Grill', icon: 'meal.png' },
    { hoursAgo: 3, cents: -1050, description: 'The Nest Café', icon: 'coffee.png' },
    { hoursAgo: 28, cents: -2000, description: 'Commons Dining Hall', icon: 'meal.png' },
    { hoursAgo: 52, cents: -1950, description: 'Fieldhouse Grill', icon: 'meal.png' },
  ];
  return {
    id: CARD_ACCOUNT_IDS.munchMoney,
    name: 'Munch Money',
    balance: '$38.50',
    cardColor: '#CC1414',
    iconPath: '/media/icons/meal.png',
    hasBudget: true,
    childAccounts: [],
    transactions: transactions(now, 'Munch Money', purchases),
    // Fixed figures, so the demo always shows the same overspend ($-5.00 remaining today).
    budget: {
      dailyBudget: 20,
      dailyBudgetSpent: 25,
      weeklyBudget: 100,
      weeklyBudgetSpent: 64.5,
      expired: false,
      expiredMessage: null,
      summaryMessage: 'You’ve spent $5.00 more than your daily budget today.',
    },
  };
}

/**
 * Has neither budget nor child accounts, and only two entries, so it shows a short list beside the
 * long Campus Cash one.
 */
function laundry(now: number): CardAccount {
  return {
    id: CARD_ACCOUNT_IDS.laundry,
    name: 'Laundry',
    balance: '$12.75',
    cardColor: '#1B804A',
    iconPath: '/media/icons/laundry.png',
    hasBudget: false,
    childAccounts: [],
    transactions: transactions(now, 'Laundry', [
      { hoursAgo: 40, cents: -225, description: 'Alder Hall washer 4', icon: 'laundry.png' },
      { hoursAgo: 41, cents: -175, description: 'Alder Hall dryer 2', icon: 'laundry.png' },
    ]),
    budget: null,
  };
}

/** The on-campus student's Campus Cash account with `count` purchases instead of 200. */
export function campusCashWithPurchases(now: number, count: number): CardAccount {
  return campusCash(now, CARD_ACCOUNT_IDS.campusCash, '$57.20', manyPurchases(count));
}

/**
 * The `Record` over `Username` makes the compiler reject a demo student without an entry. Tests
 * find accounts by id, so the ids within one student's list must be distinct.
 */
export function buildCardAccounts(now: number): Record<Username, CardAccount[]> {
  return {
    'jordan.miller': [
      diningDollars(now),
      campusCashWithPurchases(now, 200),
      laundry(now),
      munchMoney(now),
    ],
    'sam.rivera': [
      campusCash(now, CARD_ACCOUNT_IDS.onlineCampusCash, '$25.00', [
        { hoursAgo: 72, cents: -2495, description: 'Campus Store online order', icon: 'store.png' },
      ]),
    ],
  };
}
