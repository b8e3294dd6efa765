/*
 * Sends requests to a harness server and holds its answers against the seed data and the server's
 * own clock. The first group asks without a token and the second as two students, whose tokens are
 * made once when the group is set up. Each group shares one server, so whatever a test changes
 * stays changed for the tests after it; the camera test moves the clock forward this way. Picture
 * addresses found in answers are fetched from the same server by their path, which ties the JSON
 * routes to the media they point at.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedSummary } from '../seed/summary';
import { defined } from '../../src/test/defined';
import { contains, harness } from '../testing/harness';

/**
 * The same shape serves two lists: the public one must leave `attended` out altogether, while the
 * attendance list gives true, false or null for the student who asks.
 */
interface Session {
  chapelSessionId: string;
  checkinStartDateTimeUtc: string;
  checkinEndDateTimeUtc: string;
  startDateTimeUtc: string;
  attended?: boolean | null;
}

describe('public answers', () => {
  const server = harness();

  it('tells campus time as a JSON string of the current UTC instant', async () => {
    const response = await server.request({ url: '/v1/time/utc' });
    assert.match(response.headers['content-type'] as string, /application\/json/);
    // Equal to the millisecond: toISOString keeps milliseconds, so no tolerance is needed as long
    // as the clock reads the same for the answer and for this check.
    assert.equal(Date.parse(response.json()), server.now());
    assert.match(response.json(), /Z$/);
  });

  it('answers the version check with both flags off by default', async () => {
    const { body } = await server.json({ url: '/v1/version/3.1.6' });
    // Sorting makes the order of the keys irrelevant, but a missing or an additional key still
    // fails.
    assert.deepEqual(Object.keys(body as object).sort(), [
      'forceUpgrade',
      'message',
      'upgradeRequired',
    ]);
    assert.equal((body as { upgradeRequired: boolean }).upgradeRequired, false);
  });

  it('lists public chapel sessions, without attendance, and one has its check-in window open now', async () => {
    const { body } = await server.json<{ sessions: Session[] }>({ url: '/v1/chapel/schedule' });
    assert.equal(body.sessions.length, 5);
    // Looks for the key itself, so even a null attendance in the public list would fail.
    assert.ok(body.sessions.every((session) => !('attended' in session)));
    // The check-in window is passed under the field names `contains` takes. It is a different span
    // from the session's own start, so startDateTimeUtc plays no part here.
    const open = body.sessions.filter((session) =>
      contains(
        {
          startDateTime: session.checkinStartDateTimeUtc,
          endDateTime: session.checkinEndDateTimeUtc,
        },
        server.now(),
      ),
    );
    assert.deepEqual(
      open.map((session) => session.chapelSessionId),
      [seedSummary.chapel.openCheckinSessionId],
    );
  });

  it('serves venues with icons, coordinates as text and the schema’s `schedules`', async () => {
    const { body } = await server.json<{
      foodVenues: Record<string, unknown>[];
      iconRootUrl: string;
      version: string;
    }>({
      url: '/v1/food-venues',
    });
    assert.equal(typeof body.version, 'string');
    // The trailing slash matters because the icon's file name is appended directly below: without
    // it, "venue-icons" and the name would run together into one segment.
    assert.match(body.iconRootUrl, /^http:\/\/localhost(:\d+)?\/media\/venue-icons\/$/);
    for (const venue of body.foodVenues) {
      assert.equal(typeof venue.latitude, 'string');
      assert.equal(typeof venue.id, 'number');
      assert.ok(!('cameras' in venue));
      // Only the path goes to the harness, so the host and the optional port in the root address
      // have no influence on which server answers.
      const icon = await server.request({
        url: new URL(`${body.iconRootUrl}${venue.icon}`).pathname,
      });
      assert.equal(icon.headers['content-type'], 'image/png', String(venue.icon));
      const schedules = venue.schedules as { weeklyRecurringSchedules: Record<string, unknown>[] };
      assert.ok(!('sunday' in defined(schedules.weeklyRecurringSchedules[0], 'a week')));
    }
  });
});

describe('student answers', () => {
  const server = harness();
  const jordan = server.tokenFor('jordan.miller');
  const sam = server.tokenFor('sam.rivera');

  it('gives the profile with counselors, one without an e-mail address', async () => {
    const { body } = await server.json<{
      studentId: number;
      photoUrl: string;
      counselors: { emailAddress: string | null }[];
    }>({
      url: '/v1/profile',
      token: jordan,
    });
    assert.ok(body.studentId > 0);
    assert.ok(body.counselors.some((counselor) => counselor.emailAddress === null));
    // Sent without a token: the photo's address alone must be enough to fetch it.
    assert.equal((await server.request({ url: new URL(body.photoUrl).pathname })).statusCode, 200);
  });

  it('gives the ID card with a photo this server serves', async () => {
    const { body } = await server.json<Record<string, unknown>>({ url: '/v1/id-card', token: sam });
    assert.equal(body.photoStatus, 'HasPhoto');
    assert.equal(body.dataRetrievedUtc, new Date(server.now()).toISOString());
    assert.equal(typeof body.activityFeePaid, 'boolean');
    const photo = await server.request({ url: new URL(body.photoUrl as string).pathname });
    assert.equal(photo.headers['content-type'], 'image/png');
  });

  it('serves photos only under the unguessable names of the answers, for no shared cache', async () => {
    const card = await server.json<{ photoUrl: string }>({ url: '/v1/id-card', token: jordan });
    const { pathname } = new URL(card.body.photoUrl);
    // 43 characters of this alphabet are what 32 bytes take in unpadded base64url, so a shorter
    // name or one built from the student's login does not match.
    assert.match(pathname, /^\/media\/photos\/[A-Za-z0-9_-]{43}\.png$/);
    const photo = await server.request({ url: pathname });
    assert.equal(photo.statusCode, 200);
    assert.equal(photo.headers['cache-control'], 'private, max-age=86400');
    for (const guess of ['jordan-miller.png', 'sam-rivera.png', 'jordan.miller.png']) {
      assert.equal((await server.request({ url: `/media/photos/${guess}` })).statusCode, 404);
    }
  });

  it('marks what a student’s token opens, and its refusals, for no cache at all', async () => {
    // The last pair is a refused request: an error answer has to carry the header as well. The
    // address is the assertion message, so a failure tells which route lost it.
    for (const [url, token] of [
      ['/v1/id-card', jordan],
      ['/v1/notifications/', sam],
      ['/v1/id-card', 'not-a-token'],
    ] as const) {
      const answer = await server.request({ url, token });
      assert.equal(answer.headers['cache-control'], 'no-store', url);
    }
  });

  it('marks attendance per student on the attendance list', async () => {
    // Turns the list into an object keyed by session id, so the comparison ignores the order of
    // sessions yet fails on one too many or too few. A session lacking `attended` would give
    // undefined, which strict equality keeps apart from null.
    const attended = async (token: string) => {
      const { body } = await server.json<{ sessions: Session[] }>({
        url: '/v1/chapel/schedule/attendance',
        token,
      });
      return Object.fromEntries(
        body.sessions.map((session) => [session.chapelSessionId, session.attended]),
      );
    };
    const ids = seedSummary.chapel.sessionIds;
    // Sessions still to come have null, since nobody can have attended or missed them; today's is
    // already false rather than null, and the past ones are true for this student.
    assert.deepEqual(await attended(jordan), {
      [ids.nextWeek]: null,
      [ids.tomorrow]: null,
      [ids.today]: false,
      [ids.yesterday]: true,
      [ids.lastWeek]: true,
    });
    // The same session is true for the other student above, which shows that the mark follows the
    // token and not the session.
    assert.equal((await attended(sam))[ids.yesterday], false);
  });

  it('splits the on-campus schedule into current, scheduled and completed terms', async () => {
    const { body } = await server.json<Record<string, unknown>[]>({
      url: '/v1/class-schedule',
      token: jordan,
    });
    const byStatus = (code: string) => body.filter((course) => course.statusCode === code);
    assert.ok(byStatus('C').length >= 3 && byStatus('S').length > 0 && byStatus('P').length > 0);
    // A Set of term names counts each term once, however many scheduled courses it holds.
    assert.equal(
      new Set(byStatus('S').map((course) => course.termName)).size,
      2,
      'two terms to filter by',
    );
    const current = byStatus('C');
    assert.ok(
      current.some((course) => course.deliveryMethod === 'ONLINE' && course.meetingDays === null),
    );
    assert.ok(
      current.some((course) => Array.isArray(course.meetingDays) && course.buildingLatitude === ''),
    );
    // Courses without meeting days drop out first, as null cannot be searched. The check above has
    // proved that at least one course remains, so `every` does not pass on an empty list. Days run
    // from 1 to 5; a 0 or a 6 would fail.
    const meeting = current.filter((course) => Array.isArray(course.meetingDays));
    assert.ok(
      meeting.every((course) =>
        (course.meetingDays as number[]).every((day) => day >= 1 && day <= 5),
      ),
    );
    assert.ok(meeting.some((course) => course.buildingLatitude !== ''));
    for (const course of body) {
      assert.equal(typeof course.credits, 'number');
      const start = Date.parse(course.courseStartDateUtc as string);
      const end = Date.parse(course.courseEndDateUtc as string);
      // Only courses with status C must enclose the present moment, strictly on both sides; for
      // the others the dates are not compared.
      if (course.statusCode === 'C')
        assert.ok(start < server.now() && server.now() < end, String(course.courseCode));
    }
  });

  it('gives the online student online courses only', async () => {
    const { body } = await server.json<Record<string, unknown>[]>({
      url: '/v1/class-schedule',
      token: sam,
    });
    // Needed before the next check, because `every` is true for an empty list.
    assert.ok(body.length > 0);
    assert.ok(
      body.every((course) => course.deliveryMethod === 'ONLINE' && course.meetingDays === null),
    );
  });

  it('lists camera pictures this server draws afresh as time passes', async () => {
    for (const venueId of seedSummary.venues.cameraVenueIds) {
      const { status, body } = await server.json<{ cameras: { url: string }[] }>({
        url: `/v1/food-venues/${venueId}/cameras`,
        token: jordan,
      });
      assert.equal(status, 200);
      assert.ok(body.cameras.length > 0);
      // A function rather than a stored answer, so that the same address can be asked again after
      // the clock has moved.
      const picture = () =>
        server.request({ url: new URL(defined(body.cameras[0], 'a camera').url).pathname });
      const before = await picture();
      assert.equal(before.headers['cache-control'], 'no-store');
      // In `cameraPicture` 30 seconds always move the bar along the bottom by half the width: a
      // minute share of 0.25 becomes 0.75, so 180 of 360 columns change colour. The pictures
      // therefore differ even if the crowd happened to look alike. The clock is not set back, so
      // each venue in the loop starts 30 seconds later than the one before.
      server.setNow(server.now() + 30_000);
      assert.notDeepEqual((await picture()).rawPayload, before.rawPayload);
    }
    const noCameras = await server.json<{ cameras: unknown[] }>({
      url: '/v1/food-venues/3/cameras',
      token: jordan,
    });
    // A known venue without cameras answers 200 with an empty list; the unknown venue 99 below
    // answers 404. Clients can tell the two apart.
    assert.deepEqual(noCameras, { status: 200, body: { cameras: [] } });
    assert.equal(
      (await server.request({ url: '/v1/food-venues/99/cameras', token: jordan })).statusCode,
      404,
    );
  });

  it('answers card accounts, their transactions and the one budget', async () => {
    const list = await server.json<{ id: string; hasBudget: boolean; childAccounts: unknown[] }[]>({
      url: '/v1/campus-card/card-accounts/',
      token: jordan,
    });
    assert.deepEqual(
      list.body.map((account) => account.id),
      seedSummary.cardAccounts['jordan.miller'],
    );
    assert.ok(list.body.some((account) => account.childAccounts.length > 0));
    const base = '/v1/campus-card/card-accounts/';
    const { withBudget, withoutBudget } = seedSummary.cardAccounts;
    // An account without a budget is still a real account: its transactions answer 200 and only
    // its budget 404. An unknown account is 404 on both addresses tried.
    const cases: [url: string, status: number][] = [
      [`${base}${withBudget}`, 200],
      [`${base}${withBudget}/transactions/`, 200],
      [`${base}${withBudget}/budget/`, 200],
      [`${base}${withoutBudget}/transactions/`, 200],
      [`${base}${withoutBudget}/budget/`, 404],
      [`${base}0000`, 404],
      [`${base}0000/transactions/`, 404],
    ];
    for (const [url, status] of cases) {
      assert.equal((await server.request({ url, token: jordan })).statusCode, status, url);
    }
    const transactions = await server.json<
      { amount: string; transactionDate: string; iconUrl: string }[]
    >({
      url: `${base}${withBudget}/transactions/`,
      token: jordan,
    });
    // Amounts are text with the sign before the dollar and exactly two decimals: "-$12.50" passes,
    // while "$-12.50", "$12.5" and "$1,200.00" do not.
    assert.ok(transactions.body.every((item) => /^-?\$\d+\.\d\d$/.test(item.amount)));
    assert.ok(transactions.body.every((item) => Date.parse(item.transactionDate) < server.now()));
    const budget = await server.json<{ weeklyBudgetSpent: number; summaryMessage: string }>({
      url: `${base}${withBudget}/budget/`,
      token: jordan,
    });
    assert.equal(typeof budget.body.weeklyBudgetSpent, 'number');
  });

  it('gives notifications read and unread with ISO creation dates', async () => {
    const { body } = await server.json<{ id: string; isRead: boolean; createDate: string }[]>({
      url: '/v1/notifications/',
      token: jordan,
    });
    assert.ok(body.some((item) => item.isRead) && body.some((item) => !item.isRead));
    // The round trip demands the exact form toISOString writes. "2026-01-05T10:00:00Z" comes back
    // with ".000" before the Z and fails, and text that is no date makes toISOString throw.
    assert.ok(body.every((item) => new Date(item.createDate).toISOString() === item.createDate));
  });
});
