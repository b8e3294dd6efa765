// The background services' code, one bundle apart from the start-up bundle: the browser build
// fetches both services beside the main tree anyway, and one bundle is one request and one
// compressed file instead of two.
export { CampusTimeService } from '../data/campusTime/CampusTimeService';
export {
  registerAutoCheckinService,
  registerBeaconService,
} from '../features/chapel/chapelServices';
