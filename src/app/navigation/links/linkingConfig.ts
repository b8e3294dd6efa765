// The addresses of the screens, read from the route tables' rows: a row's `path` is its
// address, and each stack opens a link on its first screen with the linked one above it.
import { routeNames, type LinkParse, type RootTable } from '../routeTables';
import { GALLERY_ROUTE } from '../../../elements/navigationTypes';

/** One screen's entry: its address, or a navigator's screens. */
export interface ScreenLink {
  path?: string;
  parse?: LinkParse;
  initialRouteName?: string;
  screens?: ScreenLinks;
}
export type ScreenLinks = Record<string, ScreenLink>;

/** The config that React Navigation's linking reads: screens by route, nested per navigator. */
export interface LinkConfig {
  screens: ScreenLinks;
}

function rowLink(row: { path?: string; parse?: LinkParse }): ScreenLink | undefined {
  if (row.path === undefined) return undefined;
  return row.parse ? { path: row.path, parse: row.parse } : { path: row.path };
}

type LinkRows = Readonly<Record<string, { path?: string; parse?: LinkParse }>>;

function stackLinks(table: LinkRows): ScreenLink {
  const names = routeNames(table);
  const screens: ScreenLinks = {};
  for (const [name, row] of Object.entries(table)) {
    const link = rowLink(row);
    if (link) screens[name] = link;
  }
  return { initialRouteName: names[0], screens };
}

/** The linking config of the whole tree; the gallery has an address only where it is drawn. */
export function linkConfigFrom(root: RootTable, withGallery: boolean): LinkConfig {
  const screens: ScreenLinks = {};
  for (const name of routeNames(root)) {
    const row = root[name];
    if ('tabs' in row) {
      const tabs: ScreenLinks = {};
      for (const tab of routeNames(row.tabs)) {
        const tabRow = row.tabs[tab];
        const link = 'stack' in tabRow ? stackLinks(tabRow.stack as LinkRows) : rowLink(tabRow);
        if (link) tabs[tab] = link;
      }
      screens[name] = { screens: tabs };
      continue;
    }
    if (name === GALLERY_ROUTE && (!withGallery || !row.screen)) continue;
    const link = rowLink(row);
    if (link) screens[name] = link;
  }
  return { screens };
}
