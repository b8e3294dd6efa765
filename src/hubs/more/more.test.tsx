/*
 * Renders the whole More screen against a test store and checks what a student sees and what
 * leaves the screen: requests, analytics events, opened routes and opened links. openMore does the
 * common work, seeding the sign-in and user state, stubbing the server's answer and letting the
 * first load settle. Counselors are seeded directly, since the screen does not request the
 * profile. The last group calls phoneAddress on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  STUDENT_PROFILE_INITIAL_STATE,
  USER_INITIAL_STATE,
  type Counselor,
  type StudentProfile,
  type UserState,
  fetchStudentProfileRequest,
} from '../../features/student/userSlice';
import { ROUTES } from '../../core/config';
import { jsonResponse, stubFetcher } from '../../test/fetchStub';
import { renderScreen } from '../../test/renderWithProviders';
import { signedInAuth } from '../../test/state';
import { makeTestStore } from '../../test/testStore';
import { phoneAddress } from './counselorLinks';
import { MoreScreen } from './MoreScreen';

/**
 * Months count from 0 in Date.UTC, so 8 is September: 2 September 2024, 09:00 UTC.
 */
const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const CARD = {
  name: 'Jordan Miller',
  studentNumber: '1048213',
  photoUrl: 'https://api.test/p.png',
  photoStatus: 'HasPhoto',
};
/**
 * The capitals in the mail address, and the dots and extension in the number, exercise both link
 * conversions.
 */
const PRIYA: Counselor = {
  counselorType: 'Academic Advisor',
  firstName: 'Priya',
  lastName: 'Natarajan',
  emailAddress: 'Priya.Natarajan@Ostrum.edu',
  phoneNumber: '555.010.4471 ext 22',
};
/**
 * The missing last name and null mail address force two fallbacks, while the number still makes a
 * link.
 */
const GREG: Counselor = {
  counselorType: 'Financial Aid Counselor',
  firstName: 'Greg',
  lastName: null,
  emailAddress: null,
  phoneNumber: '(555) 010-4390',
};
/**
 * Registered with renderScreen so that a menu press has somewhere to go; the tests then look for
 * the text "Opened" with the route.
 */
const MENU_ROUTES = [ROUTES.CHAPEL, ROUTES.SCHEDULE, ROUTES.CARD_ACCOUNTS_LIST, ROUTES.SETTINGS];

interface Options {
  signedIn?: boolean;
  profile?: Partial<StudentProfile>;
  user?: Partial<UserState>;
  answer?: () => ReturnType<typeof jsonResponse>;
  os?: string;
}

/**
 * The defaults describe a signed-in student whose card loads, so a case names just what differs.
 * Partial profile and user values are laid over the initial states, and studentProfile comes last,
 * so a profile inside user would be overridden.
 */
async function openMore({
  signedIn = true,
  profile = {},
  user = {},
  answer = () => jsonResponse(200, CARD),
  os = 'android',
}: Options = {}) {
  const fetcher = stubFetcher(answer);
  const testStore = makeTestStore({
    fetcher,
    preloadedState: {
      auth: signedInAuth({ isAuthenticated: signedIn }),
      user: {
        ...USER_INITIAL_STATE,
        ...user,
        studentProfile: { ...STUDENT_PROFILE_INITIAL_STATE, ...profile },
      },
    },
  });
  // Set before rendering, because CounselorRow reads the system while it renders and passes it to
  // phoneAddress.
  testStore.device.deviceInfo.os = os;
  const rendered = renderScreen(MoreScreen, {
    name: ROUTES.MORE,
    routes: [...MENU_ROUTES, ROUTES.AZURE_AUTH],
    testStore,
  });
  // An empty async act lets the card's request and the updates that follow it settle before a case
  // looks at the screen.
  await act(async () => {});
  return { ...rendered, fetcher };
}

const header = () => within(screen.getByTestId('more-profile-header'));

describe('MoreScreen signed out', () => {
  it('shows the invitation to sign in and loads nothing; a tap opens sign-in', async () => {
    const { fetcher } = await openMore({ signedIn: false });
    expect(header().getByText('Not signed in')).toBeOnTheScreen();
    expect(header().getByText('Student ID:')).toBeOnTheScreen();
    expect(header().getByText('Unavailable')).toBeOnTheScreen();
    expect(header().getByTestId('icon-lock-alt', { includeHiddenElements: true })).toBeTruthy();
    // signedInOnly holds the load back, so the header's texts come from its own constants and not
    // from a response.
    expect(fetcher.sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('more-profile-header'));
    expect(await screen.findByText(`Opened ${ROUTES.AZURE_AUTH}`)).toBeOnTheScreen();
  });

  it.each([
    ['Chapel', ROUTES.CHAPEL, 'VIEW_CHAPEL_MENU'],
    ['Schedule', ROUTES.SCHEDULE, 'VIEW_SCHEDULE_MENU'],
    ['Card Accounts', ROUTES.CARD_ACCOUNTS_LIST, 'VIEW_CARD_ACCOUNTS_MENU'],
    ['Settings', ROUTES.SETTINGS, 'SETTINGS_MENU'],
  ])('"%s" records its event and opens %s', async (title, route, event) => {
    const { device } = await openMore({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The list must hold exactly this one event, so showing the screen must not log anything by
    // itself.
    expect(device.analytics.eventNames()).toEqual([event]);
    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
  });
});

describe('MoreScreen signed in', () => {
  it('loads the card and shows photo, name and student number', async () => {
    const { fetcher } = await openMore();
    expect(fetcher.sent.map(({ url }) => url)).toEqual(['http://api.test/v1/id-card']);
    expect(header().getByText('Jordan Miller')).toBeOnTheScreen();
    expect(header().getByText('1048213')).toBeOnTheScreen();
    expect(header().getByRole('image', { name: 'Student photo' })).toBeOnTheScreen();
  });

  it('after a failed load, shows the lock, an empty name and "Unavailable"', async () => {
    await openMore({ answer: () => jsonResponse(500, {}) });
    expect(header().queryByRole('image')).toBeNull();
    expect(header().getByTestId('icon-lock-alt', { includeHiddenElements: true })).toBeTruthy();
    // This text comes from the empty card in the slice, not from the signed-out branch, which the
    // next line rules out.
    expect(header().getByText('Unavailable')).toBeOnTheScreen();
    expect(header().queryByText('Not signed in')).toBeNull();
  });
});

describe('CounselorsSection', () => {
  it('lists counselors in order with one rule between them, and falls back per line', async () => {
    await openMore({ profile: { counselors: [PRIYA, GREG] } });
    const rows = screen.getAllByTestId('counselor-row');
    expect(rows).toHaveLength(2);
    // The rule is drawn above each row but the first, so two rows have one.
    expect(screen.getAllByTestId('counselor-rule')).toHaveLength(1);
    const [priya, greg] = rows.map((row) => within(row));
    expect(priya?.getByText('Academic Advisor')).toBeOnTheScreen();
    expect(priya?.getByText('Priya Natarajan')).toBeOnTheScreen();
    // A first name without a last name is no name, but the phone still works.
    expect(greg?.getByText('Counselor unavailable')).toBeOnTheScreen();
    expect(greg?.getByText('email unavailable')).toBeOnTheScreen();
    expect(greg?.getByRole('link', { name: '(555) 010-4390' })).toBeOnTheScreen();
  });

  // In the second case Priya is still in the store; the error alone sends the section to its
  // fallback row.
  it.each<[string, Partial<StudentProfile>]>([
    ['no counselors', { counselors: [] }],
    ['a failed profile load', { counselors: [PRIYA], error: new Error('offline') }],
  ])('shows one row of fallback texts for %s', async (_case, profile) => {
    await openMore({ profile });
    const row = within(screen.getByTestId('counselor-row'));
    for (const text of [
      'Student Services Counselor',
      'Counselor unavailable',
      'email unavailable',
      'phone unavailable',
    ]) {
      expect(row.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['android', 'tel:5550104471 '],
    ['ios', 'telprompt:5550104471 '],
  ])(
    'on %s, opens the mail address in lower case and dials without dots or extension',
    async (os, dialled) => {
      const { device } = await openMore({ profile: { counselors: [PRIYA] }, os });
      fireEvent.press(screen.getByRole('link', { name: 'Priya.Natarajan@Ostrum.edu' }));
      fireEvent.press(screen.getByRole('link', { name: '555.010.4471 ext 22' }));
      // Without dots the number reads "5550104471 ext 22"; "ext" starts at index 11, so the cut
      // leaves the ten digits and the space after them.
      expect(device.linkOpener.opened).toEqual(['mailto:priya.natarajan@ostrum.edu', dialled]);
    },
  );

  it('hides the counselors when collapsed, and stays collapsed while the profile reloads', async () => {
    const { store } = await openMore({ profile: { counselors: [PRIYA] } });
    const panel = screen.getByRole('button', { name: 'My Counselor(s)' });
    expect(panel).toBeExpanded();
    fireEvent.press(panel);
    expect(screen.queryByTestId('counselor-row')).toBeNull();
    act(() => {
      // A promise that never settles holds the profile in its loading state for the rest of the
      // case.
      store.dispatch(fetchStudentProfileRequest(() => new Promise(() => {})));
    });
    expect(screen.getByRole('button', { name: 'My Counselor(s)' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'My Counselor(s)' }));
    expect(screen.getByLabelText('Loading counselors')).toBeOnTheScreen();
  });
});

describe('phoneAddress', () => {
  // In the second row the dot of "ext." is removed first, the cut still finds "ext", and a
  // trailing space remains. The web row shows that a system other than ios gets tel:.
  it.each([
    ['555.010.4471', 'android', 'tel:5550104471'],
    ['(555) 010-4471 ext. 9', 'android', 'tel:(555) 010-4471 '],
    ['555-0100', 'ios', 'telprompt:555-0100'],
    ['555-0100', 'web', 'tel:555-0100'],
  ])('%s on %s dials %s', (phone, os, address) => {
    expect(phoneAddress(phone, os)).toBe(address);
  });
});
