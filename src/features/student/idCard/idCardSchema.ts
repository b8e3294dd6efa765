import { mixed, object } from 'yup';

type Text = string | number;

// A text field takes a number in its text form; null and every other kind fail.
const isText = (value: unknown): value is Text =>
  typeof value === 'string' || typeof value === 'number';

const text = () => mixed<Text>(isText);
const filledText = () =>
  text()
    .required()
    .test('filled', (value) => String(value).length > 0);

/**
 * The ID card as the API sends it. Only the texts are checked; `activityFeePaid` and any
 * other member pass untouched, and the card kept is the answer itself, not a converted copy.
 */
export const idCardSchema = object({
  name: filledText(),
  studentNumber: filledText(),
  photoUrl: text(),
  photoStatus: text(),
  dataRetrievedUtc: text(),
});
