import { createReducer } from '@reduxjs/toolkit';

import {
  fetchCameraImagesFailure,
  fetchCameraImagesStart,
  fetchCameraImagesSuccess,
  fetchFoodVenueFailure,
  fetchFoodVenueStart,
  fetchFoodVenueSuccess,
} from '../../core/actions';
import { ACTION_TYPES } from '../../core/actionTypes';

export interface CameraImage {
  title?: string | null;
  subtitle?: string | null;
  url: string;
}

export interface CameraRecord {
  foodVenueID: number;
  images: CameraImage[];
  lastUpdatedImages: number;
}

/** The venue answer as fetched (its venue list is its own `foodVenues` member). */
export interface FoodVenuesResponse {
  foodVenues?: Record<string, unknown>[];
  version?: string;
  iconRootUrl?: string;
  [field: string]: unknown;
}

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

export const diningReducer = createReducer(DINING_INITIAL_STATE, (builder) =>
  builder
    .addCase(fetchFoodVenueStart, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchFoodVenueSuccess, (state, { payload }) => {
      state.foodVenues = payload.foodVenues as DiningState['foodVenues'];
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
    .addCase(fetchCameraImagesSuccess, (state, { payload }) => {
      const record = payload as CameraRecord;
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
    .addCase(ACTION_TYPES.LOG_OUT, (state) => {
      state.cameras = DINING_INITIAL_STATE.cameras;
      state.isFetchingImages = false;
      state.cameraError = null;
    })
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      state.isFetchingImages = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    dining: DiningState;
  }
}
