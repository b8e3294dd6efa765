import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store';
import type { Venue } from './venueTypes';

const NO_VENUES: readonly Venue[] = Object.freeze([]);

/** The venue list of the stored answer, in the order received; empty before the first fetch. */
export const selectVenues = createSelector(
  (state: RootState) => state.dining.foodVenues,
  (answer): readonly Venue[] => {
    if (Array.isArray(answer)) return NO_VENUES;
    const list = answer.foodVenues;
    return Array.isArray(list) ? list : NO_VENUES;
  },
);
