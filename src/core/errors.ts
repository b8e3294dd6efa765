/**
 * Keeps the failure texts under stable keys, so that code and tests refer to a failure by key
 * while its wording lives in one place. The request layer's errors carry these texts as their
 * `message`, which is how one failure is told from another.
 */
export const ERROR_MESSAGES = Object.freeze({
  AUTH_TOKEN_UNDEFINED: 'Access token is undefined, please authenticate using Auth first',
  REFRESH_TOKEN_UNDEFINED: 'Refresh token is undefined.',
  NOTIFICATIONS_BULK_READ_ERROR: 'Failed to read notification',
  DINING_CAMERA_IMAGES_ERROR: 'Failed to get Images for this venue',
  INTERNET_UNREACHABLE: 'Unable to connect to the network',
  INVALID_DATA: 'Data is either empty or invalid',
  BAD_RESPONSE_CODE: 'The network fetch failed with an invalid response code',
  FAILED_JSON_CONVERSION: 'Unable to convert the response to a valid JSON format',
  UN_AUTHORIZED: 'You do not have permission to view/access this information.',
  BAD_REQUEST: 'We cannot process your request with the information provided.',
  NOT_FOUND: 'Oops! The information you\u2019re looking for could not be found. Please try again.',
  SERVER_ERROR: 'Oops! An error occurred, please try again later.',
} as const);

export type ErrorMessageKey = keyof typeof ERROR_MESSAGES;
/**
 * The union of the exact texts: a literal must match one character for character, including the
 * curly apostrophe in `NOT_FOUND`.
 */
export type ErrorMessage = (typeof ERROR_MESSAGES)[ErrorMessageKey];
