// Dining venues: the Hours list, a venue's details and its camera pictures.
export { DiningDetailsScreen } from './DiningDetailsScreen';
export { HoursScreen } from './HoursScreen';
export { fetchFoodVenue, getFoodVenues } from './foodVenues';
export { fetchCameraImages, getCameraImages } from './cameraImages';
export { cameraImagesSchema, foodVenuesSchema } from './venueSchemas';
