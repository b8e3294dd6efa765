/*
 * Guards the special cases built into the on-campus student's seed: an overspent budget, a long
 * transaction list and a course without a place. One world is built for a fixed time and shared by
 * the tests, which only read it. Accounts are looked up through the ids in `seedSummary`, so those
 * are checked too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defined } from '../../src/test/defined';
import { seedSummary } from './summary';
import { buildWorld } from './world';

// What the schedule and card account screens show that the rest of the seed would not.
describe('demo cases of the schedule and the card accounts', () => {
  // Without an offset, this text is read in the zone of the machine running the tests.
  const at = Date.parse('2026-03-11T15:20:00');
  const jordan = buildWorld(at).students['jordan.miller'];
  const account = (id: string) =>
    defined(
      jordan.cardAccounts.find((item) => item.id === id),
      `account ${id}`,
    );

  it('has an account spent over its daily budget', () => {
    const budget = defined(account(seedSummary.cardAccounts.overBudget).budget, 'a budget');
    // A daily budget of 20 with 25 spent.
    assert.equal(budget.dailyBudget - budget.dailyBudgetSpent, -5);
  });

  it('has an account with 200 transactions, newest first, all in the past', () => {
    const times = account(seedSummary.cardAccounts.manyTransactions).transactions.map((item) =>
      Date.parse(item.transactionDate),
    );
    assert.equal(times.length, 200);
    // The comparison is strict, so two transactions at the same instant would fail too.
    assert.ok(
      times.every((time, index) => time < at && (index === 0 || time < defined(times[index - 1]))),
    );
  });

  it('has a classroom course without a building, room or position', () => {
    // Courses whose `meetingDays` is not a list are left out, even if they have no building.
    const unplaced = jordan.courses.filter(
      (course) => Array.isArray(course.meetingDays) && course.buildingName === '',
    );
    assert.equal(unplaced.length, 1);
    assert.deepEqual(
      [unplaced[0]?.roomNumber, unplaced[0]?.buildingLatitude, unplaced[0]?.buildingLongitude],
      ['', '', ''],
    );
  });
});
