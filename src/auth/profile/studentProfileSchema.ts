import { array, number, object, string } from 'yup';

const counselorSchema = object({
  counselorType: string().nullable(),
  firstName: string().nullable(),
  lastName: string().nullable(),
  emailAddress: string().nullable().email(),
  phoneNumber: string().nullable(),
});

// No member is mandatory; members it does not name pass as they are.
export const studentProfileSchema = object({
  campusCode: string(),
  counselors: array().of(counselorSchema),
  email: string().nullable().email(),
  firstName: string(),
  lastName: string(),
  photoUrl: string().nullable(),
  studentId: number().positive(),
  studentNumber: string(),
});
