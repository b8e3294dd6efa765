// The venue records as the app reads them. The API sends more than the schema declares, and
// the record keeps every field it sends: the day entries and descriptions below are read by
// the app but checked by no schema.
import type { InferType } from '../../data/answerSchema';

import type { Checked } from '../../data/schema';
import type { cameraImagesSchema, foodVenuesSchema } from './venueSchemas';

export interface VenueMessage {
  startDateTime?: string;
  endDateTime?: string;
  /** The status word or phrase; it decides the colour. */
  messagePrefix?: string;
  message?: string;
}

export interface VenueDayEntry {
  weekDay?: string;
  startDateTime?: string;
  endDateTime?: string;
  hours?: string[];
  openClosedMessages?: VenueMessage[];
}

export interface VenueDescription {
  header?: string;
  text?: string;
}

/** The venue answer as its check passes it on. */
export type FoodVenuesAnswer = Checked<InferType<typeof foodVenuesSchema>>;

type VenueAnswer = NonNullable<FoodVenuesAnswer['foodVenues']>[number];

/**
 * A venue: the members the schema declares, any of which a stored list may lack (a restored
 * answer is checked only as a record), and those the app reads that the schema does not check.
 */
export type Venue = Checked<
  Partial<VenueAnswer> & {
    schedule?: VenueDayEntry[];
    additionalVenueDescriptions?: VenueDescription[];
  }
>;

export type CameraImage = Checked<InferType<typeof cameraImagesSchema>['cameras'][number]>;
