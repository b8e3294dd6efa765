import { ALERT_TYPE } from '../../core/alerts';
import { sendAlert } from '../alerts/AlertService';
import { embeddedMapParams, LOCATION_ERROR, type Place } from './place';

/**
 * "Open Map" of a building: `open` receives the Embedded Map parameters when both coordinates
 * are usable numbers; otherwise the student is told the building cannot be located.
 */
export function openEmbeddedMap(
  open: (params: Place) => void,
  title: string,
  latitude: unknown,
  longitude: unknown,
): void {
  const params = embeddedMapParams(title, latitude, longitude);
  if (params) open(params);
  else sendAlert(LOCATION_ERROR.TITLE, LOCATION_ERROR.TEXT, ALERT_TYPE.ERROR);
}
