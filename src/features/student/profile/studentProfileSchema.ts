import { array, number, object, string, type InferType } from '../../../data/answerSchema';

import type { Checked } from '../../../data/schema';

// email() lets the empty text through; "null or an e-mail address" does not.
const emailOrNull = () => string().nullable().email().notOneOf(['']);

const counselorSchema = object({
  counselorType: string().nullable(),
  firstName: string().nullable(),
  lastName: string().nullable(),
  emailAddress: emailOrNull(),
  phoneNumber: string().nullable(),
});

// No member is mandatory; members it does not name pass as they are.
export const studentProfileSchema = object({
  campusCode: string(),
  counselors: array(counselorSchema),
  email: emailOrNull(),
  firstName: string(),
  lastName: string(),
  photoUrl: string().nullable(),
  studentId: number().positive(),
  studentNumber: string(),
});

export type Counselor = Checked<InferType<typeof counselorSchema>>;
export type StudentProfileAnswer = Checked<InferType<typeof studentProfileSchema>>;
