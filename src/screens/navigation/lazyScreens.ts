// The screens after the first, each loaded when first shown (see lazyView).
import { lazyView as lazyScreen } from '../../elements/lazyView';

/**
 * These are functions so that nothing is imported until a screen asks. Screens sharing one share
 * its module: once the schedule is loaded, course details come from the same module without a
 * second load.
 */
const schedule = () => import('../../services/schedule');
const maps = () => import('../../services/maps');
const dining = () => import('../../services/dining');
const identity = () => import('../../identity');
const cardAccounts = () => import('../../services/cardAccounts');

/**
 * Each wrapper is made once, here, so a screen keeps one component identity across renders and
 * across the stacks that register it. Since the modules export by name, each loader picks its
 * component from the loaded module; renaming an export means changing its line here.
 */
export const LAZY_SCREENS = {
  notifications: lazyScreen(() =>
    import('../../notifications/inbox/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  chapel: lazyScreen(() => import('../../chapel/screens/ChapelScreen').then((m) => m.ChapelScreen)),
  schedule: lazyScreen(() => schedule().then((m) => m.ScheduleScreen)),
  courseDetails: lazyScreen(() => schedule().then((m) => m.CourseDetailsScreen)),
  embeddedMap: lazyScreen(() => maps().then((m) => m.EmbeddedMapScreen)),
  map: lazyScreen(() => maps().then((m) => m.MapScreen)),
  hours: lazyScreen(() => dining().then((m) => m.HoursScreen)),
  diningDetails: lazyScreen(() => dining().then((m) => m.DiningDetailsScreen)),
  studentId: lazyScreen(() => identity().then((m) => m.StudentIdScreen)),
  more: lazyScreen(() => identity().then((m) => m.MoreScreen)),
  cardAccounts: lazyScreen(() => cardAccounts().then((m) => m.CardAccountsScreen)),
  cardAccount: lazyScreen(() => cardAccounts().then((m) => m.CardAccountScreen)),
  settings: lazyScreen(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen)),
};
