import type { AppThunk } from '../../../core/store';
import { requestBluetooth } from './bluetooth';
import { disableBluetoothSetting, disableLocationSetting } from './deviceFlags';
import { requestLocation } from './location';

// Switching off only changes the app's setting; the phone's permission and radio stay as they are.

export const toggleLocationSetting = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().settings.locationEnabled) dispatch(disableLocationSetting());
  else await dispatch(requestLocation(true));
};

export const toggleBluetoothSetting = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().settings.bluetoothEnabled) dispatch(disableBluetoothSetting());
  else await dispatch(requestBluetooth(true));
};
