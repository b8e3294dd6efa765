import { mixed, object, type InferType } from '../../../data/answerSchema';

import type { Checked } from '../../../data/schema';

type Text = string | number;

// A text field takes a number in its text form; null and every other kind fail.
const isText = (value: unknown): value is Text =>
  typeof value === 'string' || typeof value === 'number';

const text = () => mixed<Text>(isText);
const filledText = () =>
  text()
    .required()
    .test((value) => String(value).length > 0);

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

export type IdCardAnswer = InferType<typeof idCardSchema>;

/**
 * The card as kept: the checked texts, the photo address as the fetch rewrites it (always a
 * text), and the fee flag, which passes the check untouched.
 */
export type IdCard = Checked<
  Omit<IdCardAnswer, 'photoUrl'> & { photoUrl?: string; activityFeePaid?: boolean }
>;
