import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import {
  registerAutoCheckinService,
  registerBeaconService,
  registerCampusTimeService,
} from './src/app/backgroundServices';

export const APP_NAME = 'OstrumStudent';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's development hosts and prebuilt native projects start the component named "main".
AppRegistry.registerComponent('main', () => App);

registerCampusTimeService();
registerBeaconService();
registerAutoCheckinService();

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
