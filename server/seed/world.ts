/*
 * Assembles the demo server's whole data set for one instant. The feature builders each run once
 * per call and return data keyed by username, which buildWorld deals out into one StudentData per
 * student beside the shared sessions and venues. Module-level seeds are copied on the way in, so
 * that changes to one world's settings or version answer don't carry over into the next.
 */
import { newToken } from '../auth/tokens';
import { buildCardAccounts, type CardAccount } from './cardAccounts';
import { buildChapelSessions, type ChapelSession, SEEDED_ATTENDANCE } from './chapel';
import { buildCourses, type Course } from './courses';
import { buildNotifications, type InboxNotification } from './notifications';
import { ID_CARDS, type IdCardSeed, type Profile, PROFILES } from './profiles';
import { type Username, USERNAMES } from './students';
import { buildVenues, type Venue } from './venues';

export interface UserSettings {
  automaticCheckinEnabled: boolean;
  /**
   * Has three states: a plain truthiness test treats null like false.
   */
  chapelCheckinEnabled: boolean | null;
}

export interface PushRegistration {
  platform: string;
  installationId: string;
  pushChannel: string;
  registeredAt: string;
}

/** One student's data; the writes of the running server change it in place. */
export interface StudentData {
  profile: Profile;
  idCard: IdCardSeed;
  courses: Course[];
  cardAccounts: CardAccount[];
  notifications: InboxNotification[];
  attendedSessionIds: Set<string>;
  settings: UserSettings;
  /**
   * Starts empty. Keys are installation ids, and their insertion order serves as their age.
   */
  pushRegistrations: Map<string, PushRegistration>;
}

export interface VersionAnswer {
  upgradeRequired: boolean;
  forceUpgrade: boolean;
  message: string;
}

export interface World {
  seededAt: number;
  chapelSessions: ChapelSession[];
  venues: Venue[];
  /**
   * The UTC date of the seeding, as in 2026-03-11. Near midnight it can differ from the local
   * date.
   */
  venuesVersion: string;
  students: Record<Username, StudentData>;
  version: VersionAnswer;
}

export const DEFAULT_VERSION_ANSWER: VersionAnswer = {
  upgradeRequired: false,
  forceUpgrade: false,
  message: 'You’re using the latest version of Ostrum Student.',
};

const SEEDED_SETTINGS: Record<Username, UserSettings> = {
  'jordan.miller': { automaticCheckinEnabled: false, chapelCheckinEnabled: true },
  'sam.rivera': { automaticCheckinEnabled: false, chapelCheckinEnabled: false },
};

/**
 * Ends with a slash because the file name is appended directly.
 */
export const PHOTO_FOLDER = '/media/photos/';
const newPhotoPath = () => `${PHOTO_FOLDER}${newToken()}.png`;

/** A fresh world placed around `now`; every id is the same on each call, photo names aside. */
export function buildWorld(now: number): World {
  const courses = buildCourses(now);
  const cardAccounts = buildCardAccounts(now);
  const notifications = buildNotifications(now);
  // Object.fromEntries loses the key type, so the cast holds only while USERNAMES lists every
  // Username. The profile is cloned deeply, while the card and settings are copied one level deep:
  // a nested object added to either would be shared between worlds.
  const students = Object.fromEntries(
    USERNAMES.map((username) => [
      username,
      {
        profile: { ...structuredClone(PROFILES[username]), photoPath: newPhotoPath() },
        idCard: { ...ID_CARDS[username] },
        courses: courses[username],
        cardAccounts: cardAccounts[username],
        notifications: notifications[username],
        attendedSessionIds: new Set(SEEDED_ATTENDANCE[username]),
        settings: { ...SEEDED_SETTINGS[username] },
        pushRegistrations: new Map(),
      },
    ]),
  ) as Record<Username, StudentData>;
  return {
    seededAt: now,
    chapelSessions: buildChapelSessions(now),
    venues: buildVenues(now),
    venuesVersion: new Date(now).toISOString().slice(0, 10),
    students,
    version: { ...DEFAULT_VERSION_ANSWER },
  };
}
