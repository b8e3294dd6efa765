/*
 * Lists the food venues without sign-in and, for authenticated requests, the cameras of one venue.
 * The camera route builds each picture's address with cameraPicturePath.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { absoluteUrl, sendError } from '../http/replies';

export const VENUE_ICON_ROOT = '/media/venue-icons/';

/**
 * Cameras count from 1, as the picture route expects: the first camera of venue 7 is at
 * /media/cameras/7/1.png.
 */
export function cameraPicturePath(venueId: number, camera: number): string {
  return `/media/cameras/${venueId}/${camera}.png`;
}

export function registerVenueRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Cameras are taken out of each venue because this list needs no sign-in.
  app.get('/v1/food-venues', async (request) => ({
    foodVenues: ctx.world.venues.map(({ cameras: _cameras, ...venue }) => venue),
    version: ctx.world.venuesVersion,
    iconRootUrl: absoluteUrl(request, VENUE_ICON_ROOT),
  }));

  app.get<{ Params: { id: string } }>(
    '/v1/food-venues/:id/cameras',
    { onRequest: ctx.authenticate },
    async (request, reply) => {
      // Ids are compared as text, so "07" doesn't find venue 7.
      const venue = ctx.world.venues.find(
        (candidate) => String(candidate.id) === request.params.id,
      );
      if (!venue) return sendError(reply, 404, `There is no food venue "${request.params.id}".`);
      return {
        cameras: venue.cameras.map((camera, index) => ({
          title: camera.title,
          subtitle: camera.subtitle,
          url: absoluteUrl(request, cameraPicturePath(venue.id, index + 1)),
        })),
      };
    },
  );
}
