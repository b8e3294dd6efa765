import type { Counselor } from '../../features/student/userSlice';

export const COUNSELOR_FALLBACKS = Object.freeze({
  TYPE: 'Student Services Counselor',
  NAME: 'Counselor unavailable',
  EMAIL: 'email unavailable',
  PHONE: 'phone unavailable',
});

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** What a counselor row reads; null where the row shows its fallback. */
export function counselorTexts(counselor: Partial<Counselor> = {}) {
  const { counselorType, firstName, lastName, emailAddress, phoneNumber } = counselor;
  return {
    type: filled(counselorType) ? counselorType : COUNSELOR_FALLBACKS.TYPE,
    name:
      filled(firstName) && filled(lastName) ? `${firstName} ${lastName}` : COUNSELOR_FALLBACKS.NAME,
    email: filled(emailAddress) ? emailAddress : null,
    phone: filled(phoneNumber) ? phoneNumber : null,
  };
}

export const mailAddress = (email: string) => `mailto:${email.toLowerCase()}`;

/** The dialler's address: dots removed, an extension cut off; spaces, dashes and brackets stay. */
export function phoneAddress(phone: string, os: string): string {
  const digits = phone.replace(/\./g, '');
  const extension = digits.indexOf('ext');
  const number = extension === -1 ? digits : digits.slice(0, extension);
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${number}`;
}
