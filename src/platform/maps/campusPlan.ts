/**
 * The demo campus as the browser's drawn map and the local campus map page both draw it:
 * its buildings and roads in metres north and east of the chapel. The local server seeds the
 * buildings' coordinates from the same table, so a place the API names lies on its building.
 */
export const CAMPUS_CENTRE = { latitude: 38.0406, longitude: -84.5037 } as const;

export interface PlannedBuilding {
  name: string;
  north: number;
  east: number;
}

export const CAMPUS_BUILDINGS = {
  chapel: { name: 'Hartwell Chapel', north: 0, east: 0 },
  library: { name: 'Beacon Library', north: 120, east: -80 },
  science: { name: 'Kessler Science Center', north: -90, east: 160 },
  humanities: { name: 'Alder Hall', north: 60, east: 210 },
  commons: { name: 'Student Commons', north: -140, east: -60 },
  union: { name: 'Wren Student Union', north: 30, east: -190 },
  athletics: { name: 'Fieldhouse', north: -260, east: 240 },
} as const satisfies Record<string, PlannedBuilding>;

/** A building's footprint, in metres across (east) and deep (north). */
export const BUILDING_FOOTPRINT = { width: 86, depth: 54 } as const;

/** Roads across the campus: one running east–west, one north–south, in metres from the chapel. */
export const CAMPUS_ROADS = { eastWestAtNorth: -66, northSouthAtEast: -116 } as const;

const METRES_PER_DEGREE = 111_320;

/** The coordinates of a point given in metres from the chapel. */
export function coordinateOf(north: number, east: number) {
  const cosine = Math.cos((CAMPUS_CENTRE.latitude * Math.PI) / 180);
  return {
    latitude: CAMPUS_CENTRE.latitude + north / METRES_PER_DEGREE,
    longitude: CAMPUS_CENTRE.longitude + east / (METRES_PER_DEGREE * cosine),
  };
}
