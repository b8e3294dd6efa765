import { CONFIG, type AppConfig } from '../../core/config';
import type { PlaceParams } from '../navigationTypes';

export interface Place {
  title: string;
  latitude: number;
  longitude: number;
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The place a map shows: the campus centre for whatever is missing, 0 or not a number. */
export function placeFromParams(params: PlaceParams, config: AppConfig = CONFIG): Place {
  const { CAMPUS_CENTER, CAMPUS_CENTER_TITLE } = config.MAPS;
  return {
    title: params?.title ? params.title : CAMPUS_CENTER_TITLE,
    latitude: usable(params?.latitude) ? params.latitude : CAMPUS_CENTER.latitude,
    longitude: usable(params?.longitude) ? params.longitude : CAMPUS_CENTER.longitude,
  };
}

/** A coordinate as the API sends it (a text, sometimes a number), or null when unusable. */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return usable(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return usable(number) ? number : null;
}

export const LOCATION_ERROR = Object.freeze({
  TITLE: 'Location Error',
  TEXT: 'Unable to locate this building',
});

/**
 * The Embedded Map parameters for a building, or null when either coordinate is missing, 0
 * or no number: the callers raise "Location Error" then instead of opening the map.
 */
export function embeddedMapParams(
  title: string,
  latitude: unknown,
  longitude: unknown,
): { title: string; latitude: number; longitude: number } | null {
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  return lat === null || lon === null ? null : { title, latitude: lat, longitude: lon };
}
