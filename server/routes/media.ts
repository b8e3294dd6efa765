import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { sendError } from '../http/replies';
import { ACCOUNT_GLYPHS, glyphPicture } from '../media/glyphs';
import { badgePicture, cameraPicture, hexColour, portraitPicture } from '../media/pictures';
import { ACCOUNT_ICON_COLOURS } from '../seed/cardAccounts';
import { USERNAMES } from '../seed/students';
import { PHOTO_FOLDER } from '../seed/world';
import { VENUE_ICON_NAMES } from '../seed/venues';

const VENUE_PALETTE = ['#522398', '#F4A728', '#8B5A2B', '#CC1414', '#1789FC'];
const PORTRAIT_PALETTE = ['#450966', '#1789FC'];
const DAY_SECONDS = 86_400;

/** The colour of the n-th picture of a kind, going round its palette. */
function paletteColour(palette: readonly string[], n: number) {
  // The remainder wraps the index: picture 6 of a five-colour palette takes index 1. An empty
  // palette gives no colour and throws.
  const hex = palette[n % palette.length];
  if (hex === undefined) throw new Error('A picture palette needs at least one colour');
  return hexColour(hex);
}

function sendPng(reply: FastifyReply, picture: Buffer, cacheControl: string): FastifyReply {
  return reply.type('image/png').header('cache-control', cacheControl).send(picture);
}

/** Draws each fixed picture once, on first request; a miss is not kept, so misses cost nothing. */
function memoised(draw: (name: string) => Buffer | undefined) {
  // Each call of memoised has its own map, so a photo and an icon with the same name do not mix.
  // It holds only names that were drawn, which bounds it by the seed.
  const drawn = new Map<string, Buffer>();
  return (name: string) => {
    const kept = drawn.get(name);
    if (kept) return kept;
    const picture = draw(name);
    if (picture) drawn.set(name, picture);
    return picture;
  };
}

/** Pictures the API's addresses point at: photos, icons and the live camera stills. */
export function registerMediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const portraits = USERNAMES.map((_student, index) =>
    portraitPicture(paletteColour(PORTRAIT_PALETTE, index)),
  );
  // Only the name the student's own answers carry leads to a photo.
  const portrait = (file: string) => {
    const index = USERNAMES.findIndex(
      (student) => ctx.studentData(student).profile.photoPath === `${PHOTO_FOLDER}${file}`,
    );
    return index === -1 ? undefined : portraits[index];
  };
  const venueIcon = memoised((file) => {
    const index = VENUE_ICON_NAMES.indexOf(file);
    return index === -1 ? undefined : badgePicture(paletteColour(VENUE_PALETTE, index));
  });
  const accountIcon = memoised((file) => {
    // Own names only: "constructor" or "__proto__" is a missing picture, not Object's.
    const colour = Object.hasOwn(ACCOUNT_ICON_COLOURS, file)
      ? ACCOUNT_ICON_COLOURS[file]
      : undefined;
    const glyph = Object.hasOwn(ACCOUNT_GLYPHS, file) ? ACCOUNT_GLYPHS[file] : undefined;
    return colour === undefined || glyph === undefined
      ? undefined
      : glyphPicture(glyph, hexColour(colour));
  });

  const fixed = (
    prefix: string,
    lookUp: (file: string) => Buffer | undefined,
    cacheControl = `public, max-age=${DAY_SECONDS}`,
  ) =>
    app.get<{ Params: { file: string } }>(`${prefix}:file`, async (request, reply) => {
      const picture = lookUp(request.params.file);
      if (!picture) return sendError(reply, 404, `There is no picture "${request.params.file}".`);
      return sendPng(reply, picture, cacheControl);
    });

  // A photo is the student's own: no shared cache keeps it.
  fixed(PHOTO_FOLDER, portrait, `private, max-age=${DAY_SECONDS}`);
  fixed('/media/venue-icons/', venueIcon);
  fixed('/media/icons/', accountIcon);

  app.get<{ Params: { venueId: string; file: string } }>(
    '/media/cameras/:venueId/:file',
    async (request, reply) => {
      const venue = ctx.world.venues.find(
        (candidate) => String(candidate.id) === request.params.venueId,
      );
      const camera = /^(\d+)\.png$/.exec(request.params.file);
      const index = camera ? Number(camera[1]) : 0;
      if (!venue || index < 1 || index > venue.cameras.length) {
        return sendError(reply, 404, `There is no camera picture "${request.url}".`);
      }
      return sendPng(reply, cameraPicture(venue.id, index, ctx.clock()), 'no-store');
    },
  );
}
