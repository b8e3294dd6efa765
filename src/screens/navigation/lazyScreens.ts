// The screens after the first: their modules are in the bundle, but each runs only when its
// screen is first shown, so start-up runs only what the home screen needs.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type Screen = () => ComponentType<never>;

export const LAZY_SCREENS = {
  notifications: () =>
    (
      require('../../notifications/inbox/NotificationsScreen') as typeof import('../../notifications/inbox/NotificationsScreen')
    ).NotificationsScreen,
  chapel: () =>
    (
      require('../../chapel/screens/ChapelScreen') as typeof import('../../chapel/screens/ChapelScreen')
    ).ChapelScreen,
  schedule: () =>
    (require('../../services/schedule') as typeof import('../../services/schedule')).ScheduleScreen,
  courseDetails: () =>
    (require('../../services/schedule') as typeof import('../../services/schedule'))
      .CourseDetailsScreen,
  embeddedMap: () =>
    (require('../../services/maps') as typeof import('../../services/maps')).EmbeddedMapScreen,
  map: () => (require('../../services/maps') as typeof import('../../services/maps')).MapScreen,
  hours: () =>
    (require('../../services/dining') as typeof import('../../services/dining')).HoursScreen,
  diningDetails: () =>
    (require('../../services/dining') as typeof import('../../services/dining'))
      .DiningDetailsScreen,
  studentId: () => (require('../../identity') as typeof import('../../identity')).StudentIdScreen,
  more: () => (require('../../identity') as typeof import('../../identity')).MoreScreen,
  cardAccounts: () =>
    (require('../../services/cardAccounts') as typeof import('../../services/cardAccounts'))
      .CardAccountsScreen,
  cardAccount: () =>
    (require('../../services/cardAccounts') as typeof import('../../services/cardAccounts'))
      .CardAccountScreen,
  settings: () =>
    (require('../settings/SettingsScreen') as typeof import('../settings/SettingsScreen'))
      .SettingsScreen,
} satisfies Record<string, Screen>;
