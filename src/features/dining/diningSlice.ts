import { createReducer } from '@reduxjs/toolkit';

import {
  dataAction,
  errorAction,
  payloadAction,
  plainAction,
  requestAction,
  stampedAction,
} from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import type { cameraRecord, rewriteIcons } from './freshImages';

export type { CameraImage } from './venueTypes';

/** One venue's camera pictures as fetched, or as stored when the cache stands in. */
export type CameraRecord = ReturnType<typeof cameraRecord>;

/** The venue answer as fetched (its venue list is its own `foodVenues` member). */
export type FoodVenuesResponse = ReturnType<typeof rewriteIcons>;

export interface DiningState {
  // An empty list until the first successful fetch, then the whole venue answer.
  foodVenues: FoodVenuesResponse | unknown[];
  error: unknown;
  isFetching: boolean;
  lastUpdated: number;
  isFetchingImages: boolean;
  cameras: CameraRecord[];
  cameraError: unknown;
}

export const DINING_INITIAL_STATE: DiningState = {
  foodVenues: [],
  error: null,
  isFetching: false,
  lastUpdated: 0,
  isFetchingImages: false,
  cameras: [],
  cameraError: null,
};

export const fetchFoodVenueStart = plainAction(T.FETCH_FOOD_VENUE_START);
// The answer, or the stored one with its own time when the cache stood in.
export const fetchFoodVenueSuccess = dataAction<{
  foodVenues: DiningState['foodVenues'];
  lastUpdated?: number;
}>(T.FETCH_FOOD_VENUE_SUCCESS);
// The failure's time is stored too: it closes the cache until a fetch succeeds.
export const fetchFoodVenueFailure = stampedAction<{ error: unknown }>(T.FETCH_FOOD_VENUE_FAILURE);
export const fetchCameraImagesStart = requestAction(T.FETCH_CAMERA_IMAGES_START);
export const fetchCameraImagesSuccess = payloadAction<CameraRecord>(T.FETCH_CAMERA_IMAGES_SUCCESS);
export const fetchCameraImagesFailure = errorAction(T.FETCH_CAMERA_IMAGES_FAILURE);

export const diningReducer = createReducer(DINING_INITIAL_STATE, (builder) =>
  builder
    .addCase(fetchFoodVenueStart, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchFoodVenueSuccess, (state, { payload }) => {
      state.foodVenues = payload.foodVenues;
      state.isFetching = false;
      state.lastUpdated = payload.lastUpdated;
      state.error = null;
    })
    .addCase(fetchFoodVenueFailure, (state, { payload }) => {
      state.isFetching = false;
      state.lastUpdated = payload.lastUpdated;
      state.error = payload.error;
    })
    .addCase(fetchCameraImagesStart, (state) => {
      state.isFetchingImages = true;
    })
    .addCase(fetchCameraImagesSuccess, (state, { payload: record }) => {
      const index = state.cameras.findIndex((kept) => kept.foodVenueID === record.foodVenueID);
      if (index === -1) state.cameras.push(record);
      else state.cameras[index] = record;
      state.isFetchingImages = false;
      state.cameraError = null;
    })
    .addCase(fetchCameraImagesFailure, (state, { error }) => {
      state.isFetchingImages = false;
      state.cameraError = error;
    })
    // The venues are public and stay; the camera pictures were the student's.
    .addCase(T.LOG_OUT, (state) => {
      state.cameras = DINING_INITIAL_STATE.cameras;
      state.isFetchingImages = false;
      state.cameraError = null;
    })
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      state.isFetchingImages = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    dining: DiningState;
  }
}
