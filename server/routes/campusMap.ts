/*
 * Builds the campus map as one HTML document with an inline SVG and serves it at a fixed path,
 * with a permanent redirect from the old one. Building and road positions in metres east and north
 * of the campus centre are turned into drawing points by `across` and `down`, so the shapes and
 * the roads share one scale. In the browser the address's hash holds the selected building, and
 * the page's script redraws the selection from it.
 */
import type { FastifyInstance } from 'fastify';

import {
  BUILDING_FOOTPRINT,
  CAMPUS_BUILDINGS,
  CAMPUS_ROADS,
  type PlannedBuilding,
} from '../../src/platform/maps/campusPlan';
import { sendSecuredPage } from '../http/pageSecurity';
import { escapeHtml } from './pages';

/** Where the university's media site keeps the interactive campus map page; the app's default build looks there. */
export const CAMPUS_MAP_PATH = '/mediaElement/interactive-campus-map/v3.1/';
/** The page's earlier address on this server, kept as a redirect for old links and builds. */
export const OLD_CAMPUS_MAP_PATH = '/campus-map';

/**
 * These are SVG units, not screen pixels: the viewBox uses them and the style stretches the
 * drawing to the full width of the page.
 */
const WIDTH = 360;
const HEIGHT = 420;
// Points per metre: the whole seeded campus, about 500 m across, fits the drawing.
const SCALE = 0.6;

/**
 * The campus centre lies in the middle of the drawing: 100 m east gives 180 + 60 = 240.
 */
const across = (east: number) => WIDTH / 2 + east * SCALE;
/**
 * Subtracted because y grows downwards in SVG while north is up: 100 m north gives 210 - 60 = 150.
 */
const down = (north: number) => HEIGHT / 2 - north * SCALE;

/**
 * The building's position is its centre, so the rectangle starts half a footprint to the left and
 * above, and the label sits 14 units below its lower edge.
 */
function buildingShape(building: PlannedBuilding): string {
  const x = across(building.east);
  const y = down(building.north);
  const width = BUILDING_FOOTPRINT.width * SCALE;
  const depth = BUILDING_FOOTPRINT.depth * SCALE;
  // Escaped once for all three places it is used, two attributes and the label. The browser undoes
  // the escaping when it reads data-name, so the script compares and shows the plain name.
  const name = escapeHtml(building.name);
  return `<g class="building" data-name="${name}" tabindex="0" role="button" aria-label="${name}">
        <rect x="${(x - width / 2).toFixed(1)}" y="${(y - depth / 2).toFixed(1)}" width="${width.toFixed(1)}" height="${depth.toFixed(1)}" rx="4" />
        <text x="${x.toFixed(1)}" y="${(y + depth / 2 + 14).toFixed(1)}">${name}</text>
      </g>`;
}

/** A small interactive campus map: the seeded buildings on a drawn campus; "#name" picks one. */
export function campusMapPage(): string {
  const shapes = Object.values(CAMPUS_BUILDINGS)
    .map((building) => buildingShape(building))
    .join('\n      ');
  // A click only sets the hash; the hashchange event then calls `fromHash`, which marks the
  // building and writes its name. The same function runs once at load, so an address ending in an
  // encoded "#name" opens with that building selected. A name that matches no building highlights
  // none but still appears in the line below the map.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Ostrum University Campus Map</title>
    <style>
      body { margin: 0; font-family: system-ui, sans-serif; color: #17181c; background: #eef1e6; }
      header { background: #450966; color: #fff; padding: 10px 14px; font-size: 15px; }
      svg { display: block; width: 100%; height: auto; }
      .lawn { fill: #cfe3b5; }
      .road { stroke: #fff; stroke-width: 12; fill: none; }
      .path { stroke: #f7f3e8; stroke-width: 5; fill: none; stroke-dasharray: 2 3; }
      .building rect { fill: #d8d2e2; stroke: #8e7fb0; stroke-width: 1.5; cursor: pointer; }
      .building text { font-size: 10px; text-anchor: middle; fill: #17181c; }
      .building.selected rect { fill: #f6a800; stroke: #522398; stroke-width: 2.5; }
      #selected { padding: 10px 14px; min-height: 1.2em; font-weight: 600; }
    </style>
  </head>
  <body>
    <header><h1 style="margin:0;font-size:17px">Ostrum University Campus Map</h1></header>
    <svg viewBox="0 0 ${WIDTH} ${HEIGHT}" role="group" aria-label="Map of the Ostrum University campus">
      <rect class="lawn" x="20" y="20" width="${WIDTH - 40}" height="${HEIGHT - 40}" rx="18" />
      <path class="road" d="M0 ${down(CAMPUS_ROADS.eastWestAtNorth)} H${WIDTH}" />
      <path class="road" d="M${across(CAMPUS_ROADS.northSouthAtEast)} 0 V${HEIGHT}" />
      <path class="path" d="M${WIDTH / 2 - 70} ${HEIGHT / 2 - 40} C ${WIDTH / 2} ${HEIGHT / 2 - 90}, ${WIDTH - 80} ${HEIGHT / 2 - 30}, ${WIDTH - 40} ${HEIGHT / 2 + 40}" />
      ${shapes}
    </svg>
    <p id="selected" aria-live="polite"></p>
    <script>
      function show(name) {
        document.querySelectorAll('.building').forEach(function (shape) {
          shape.classList.toggle('selected', shape.dataset.name === name);
        });
        document.getElementById('selected').textContent = name ? 'Selected: ' + name : '';
      }
      function fromHash() { show(decodeURIComponent(location.hash.slice(1))); }
      document.querySelectorAll('.building').forEach(function (shape) {
        shape.addEventListener('click', function () { location.hash = encodeURIComponent(shape.dataset.name); });
      });
      window.addEventListener('hashchange', fromHash);
      fromHash();
    </script>
  </body>
</html>
`;
}

export function registerCampusMapRoutes(app: FastifyInstance): void {
  // The page depends on constants alone, so it is built once at registration and the same text
  // goes out with every answer.
  const page = campusMapPage();
  // Kept nowhere: the app loads the map afresh every time, as the real page is loaded.
  app.get(CAMPUS_MAP_PATH, async (_request, reply) =>
    sendSecuredPage(reply.header('cache-control', 'no-store'), page),
  );
  app.get(OLD_CAMPUS_MAP_PATH, async (_request, reply) => reply.redirect(CAMPUS_MAP_PATH, 301));
}
