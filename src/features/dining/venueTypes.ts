// The venue records as the app reads them. The API sends more than the schema declares, and
// the record keeps every field it sends.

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

export interface Venue {
  id?: number;
  name?: string;
  locationDescription?: string;
  icon?: string;
  venueDescription?: string;
  latitude?: string;
  longitude?: string;
  hasCameras?: boolean;
  schedules?: Record<string, unknown>;
  schedule?: VenueDayEntry[];
  additionalVenueDescriptions?: VenueDescription[];
  [field: string]: unknown;
}
