import { CHAPEL_BEACONS } from './beacons';
import { CARD_ACCOUNT_IDS } from './cardAccounts';
import { CHAPEL_SESSION_IDS } from './chapel';
import { NOTIFICATION_IDS } from './notifications';
import { DEMO_STUDENTS } from './students';
import { CAMERA_VENUE_IDS, VENUE_IDS } from './venues';

/** Stable ids that tests and journeys refer to; they are the same after every reset. */
export const seedSummary = {
  students: DEMO_STUDENTS,
  chapel: {
    openCheckinSessionId: CHAPEL_SESSION_IDS.today,
    sessionIds: CHAPEL_SESSION_IDS,
    beacons: CHAPEL_BEACONS,
  },
  venues: {
    ids: VENUE_IDS,
    cameraVenueIds: CAMERA_VENUE_IDS,
    openNowVenueId: VENUE_IDS.commons,
    closedNowVenueId: VENUE_IDS.chapelCoffee,
  },
  cardAccounts: {
    'jordan.miller': [
      CARD_ACCOUNT_IDS.diningDollars,
      CARD_ACCOUNT_IDS.campusCash,
      CARD_ACCOUNT_IDS.laundry,
      CARD_ACCOUNT_IDS.munchMoney,
    ],
    'sam.rivera': [CARD_ACCOUNT_IDS.onlineCampusCash],
    withBudget: CARD_ACCOUNT_IDS.diningDollars,
    withoutBudget: CARD_ACCOUNT_IDS.campusCash,
    overBudget: CARD_ACCOUNT_IDS.munchMoney,
    /** 200 transactions, newest first. */
    manyTransactions: CARD_ACCOUNT_IDS.campusCash,
  },
  notificationIds: NOTIFICATION_IDS,
} as const;
