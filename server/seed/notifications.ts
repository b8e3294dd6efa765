/*
 * Produces each demo student's inbox from fixed texts whose age is given in hours. Building it for
 * a moment turns every age into a UTC creation time, so the messages look equally old after each
 * seeding. The ids come from the same definitions and can be read without building anything.
 */
import type { Username } from './students';
import { HOUR_MS, utcText } from './time';

export interface InboxNotification {
  id: string;
  title: string;
  body: string;
  createDate: string;
  isRead: boolean;
}

interface NotificationDefinition {
  id: string;
  title: string;
  body: string;
  /**
   * Age relative to the seeding moment; 24 * 40 means forty days.
   */
  hoursAgo: number;
  isRead: boolean;
}

/**
 * Each list runs from newest to oldest and is not sorted later, so a new entry belongs where its
 * hoursAgo fits. The chapel text repeats the session title and the 30-minute check-in lead from
 * the chapel seed; a change there has to be repeated here by hand.
 */
const DEFINITIONS: Record<Username, NotificationDefinition[]> = {
  'jordan.miller': [
    {
      id: 'ntf-1004',
      title: 'Chapel today',
      body: 'Community Chapel starts soon in Hartwell Chapel. Check-in opens 30 minutes before the service.',
      hoursAgo: 1,
      isRead: false,
    },
    {
      id: 'ntf-1003',
      title: 'Registration opens Monday',
      body: 'Registration for next semester opens Monday at 8:00 AM. Meet with your advisor to plan your courses.',
      hoursAgo: 26,
      isRead: false,
    },
    {
      id: 'ntf-1002',
      title: 'Dining Dollars deposit received',
      body: 'A deposit of $100.00 was added to your Dining Dollars.',
      hoursAgo: 75,
      isRead: true,
    },
    {
      id: 'ntf-1001',
      title: 'Welcome back!',
      body: 'Welcome to a new semester at Ostrum University. Your student ID is ready in the app.',
      hoursAgo: 24 * 40,
      isRead: true,
    },
  ],
  'sam.rivera': [
    {
      id: 'ntf-2003',
      title: 'Assignment reminder',
      body: 'Your Principles of Management case study is due Friday at 11:59 PM.',
      hoursAgo: 4,
      isRead: false,
    },
    {
      id: 'ntf-2002',
      title: 'Online library access',
      body: 'Your online library account is active. Sign in with your student email.',
      hoursAgo: 24 * 6,
      isRead: true,
    },
    {
      id: 'ntf-2001',
      title: 'Welcome to Ostrum Online',
      body: 'Your online student success coach will reach out this week.',
      hoursAgo: 24 * 40,
      isRead: true,
    },
  ],
};

export function buildNotifications(now: number): Record<Username, InboxNotification[]> {
  // Taking hoursAgo out of the rest keeps it off the result. Each call creates new objects, so
  // setting isRead on a built notification leaves the definitions unchanged.
  const build = (list: NotificationDefinition[]) =>
    list.map(({ hoursAgo, ...rest }) => ({
      ...rest,
      createDate: utcText(now - hoursAgo * HOUR_MS),
    }));
  return {
    'jordan.miller': build(DEFINITIONS['jordan.miller']),
    'sam.rivera': build(DEFINITIONS['sam.rivera']),
  };
}

/**
 * Keeps the order of the definitions, so the ids line up with the built notifications.
 */
export const NOTIFICATION_IDS: Record<Username, readonly string[]> = {
  'jordan.miller': DEFINITIONS['jordan.miller'].map((notification) => notification.id),
  'sam.rivera': DEFINITIONS['sam.rivera'].map((notification) => notification.id),
};
