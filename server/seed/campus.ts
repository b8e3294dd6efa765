/** Buildings of the demo campus; coordinates are texts, as the API sends them. */
export interface Building {
  name: string;
  latitude: string;
  longitude: string;
}

function near(name: string, northMetres: number, eastMetres: number): Building {
  const centre = { latitude: 38.0406, longitude: -84.5037 };
  const metresPerDegree = 111_320;
  const latitude = centre.latitude + northMetres / metresPerDegree;
  const longitude =
    centre.longitude + eastMetres / (metresPerDegree * Math.cos((centre.latitude * Math.PI) / 180));
  return { name, latitude: latitude.toFixed(6), longitude: longitude.toFixed(6) };
}

export const BUILDINGS = {
  chapel: near('Hartwell Chapel', 0, 0),
  library: near('Beacon Library', 120, -80),
  science: near('Kessler Science Center', -90, 160),
  humanities: near('Alder Hall', 60, 210),
  commons: near('Student Commons', -140, -60),
  union: near('Wren Student Union', 30, -190),
  athletics: near('Fieldhouse', -260, 240),
} as const;
