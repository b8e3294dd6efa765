// The screens after the first, each loaded when first shown (see lazyView).
import { lazyView as lazyScreen } from '../../elements/lazyView';

const schedule = () => import('../../features/schedule');
const maps = () => import('../../features/maps');
const dining = () => import('../../features/dining');
const student = () => import('../../features/student');
const cardAccounts = () => import('../../features/cardAccounts');

export const LAZY_SCREENS = {
  notifications: lazyScreen(() =>
    import('../../features/inbox/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  chapel: lazyScreen(() =>
    import('../../features/chapel/screens/ChapelScreen').then((m) => m.ChapelScreen),
  ),
  schedule: lazyScreen(() =>
    import('../../hubs/schedule/ScheduleScreen').then((m) => m.ScheduleScreen),
  ),
  courseDetails: lazyScreen(() => schedule().then((m) => m.CourseDetailsScreen)),
  embeddedMap: lazyScreen(() => maps().then((m) => m.EmbeddedMapScreen)),
  map: lazyScreen(() => maps().then((m) => m.MapScreen)),
  hours: lazyScreen(() => dining().then((m) => m.HoursScreen)),
  diningDetails: lazyScreen(() => dining().then((m) => m.DiningDetailsScreen)),
  studentId: lazyScreen(() => student().then((m) => m.StudentIdScreen)),
  more: lazyScreen(() => import('../../hubs/more/MoreScreen').then((m) => m.MoreScreen)),
  cardAccounts: lazyScreen(() => cardAccounts().then((m) => m.CardAccountsScreen)),
  cardAccount: lazyScreen(() => cardAccounts().then((m) => m.CardAccountScreen)),
  settings: lazyScreen(() =>
    import('../../hubs/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
};
