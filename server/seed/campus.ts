import {
  CAMPUS_BUILDINGS,
  coordinateOf,
  type PlannedBuilding,
} from '../../src/platform/maps/campusPlan';

/** Buildings of the demo campus; coordinates are texts, as the API sends them. */
export interface Building {
  name: string;
  latitude: string;
  longitude: string;
}

function located({ name, north, east }: PlannedBuilding): Building {
  const { latitude, longitude } = coordinateOf(north, east);
  return { name, latitude: latitude.toFixed(6), longitude: longitude.toFixed(6) };
}

export const BUILDINGS = Object.fromEntries(
  Object.entries(CAMPUS_BUILDINGS).map(([key, building]) => [key, located(building)]),
) as Record<keyof typeof CAMPUS_BUILDINGS, Building>;
