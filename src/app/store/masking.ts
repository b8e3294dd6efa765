export const MASK = '[masked]';

// Names whose values are secrets wherever they appear, compared without case, "_" or "-":
// tokens in the state and in token answers, the sign-in code and verifier, credentials.
const SECRET_NAMES = new Set([
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'code',
  'codeverifier',
  'authorization',
  'password',
  'clientsecret',
]);
const QUERY_NAMES =
  'access_token|refresh_token|id_token|code|code_verifier|password|client_secret|accessToken|refreshToken|codeVerifier';
const isSecretName = (name: string) => SECRET_NAMES.has(name.toLowerCase().replace(/[_-]/g, ''));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// In free text, such as an error message or a request address:
const TEXT_RULES: [RegExp, string][] = [
  // credentials of an Authorization header
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${MASK}`],
  // name=value pairs of query strings and forms
  [new RegExp(`(^|[?&#;\\s])(${QUERY_NAMES})=[^&#\\s"']*`, 'g'), `$1$2=${MASK}`],
  // "name": "value" pairs of JSON quoted in a message
  [new RegExp(`"(${QUERY_NAMES}|password|authorization)"\\s*:\\s*"[^"]*"`, 'gi'), `"$1":"${MASK}"`],
  // everything after the path of an identity platform address
  [/(https?:\/\/[^\s"'?#]*\/oauth2\/[^\s"'?#]*)[?#][^\s"']*/gi, `$1?${MASK}`],
  // JWT-like texts: a base64url JSON header ("eyJ"), a dot, and more
  [/\beyJ[\w-]{4,}\.[\w.-]*/g, MASK],
];

// A long base64url run, as opaque tokens and codes are, unless it is a UUID (an id, not a
// secret); only runs with both letters and digits, so long words stay readable.
const LONG_RUN = /(?<![\w-])[\w-]{32,}(?![\w-])/g;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const maskLongRun = (run: string) =>
  UUID.test(run) || !/\d/.test(run) || !/[A-Za-z]/.test(run) ? run : MASK;

export interface MaskingRules {
  /** Secret texts of the configuration, masked wherever they appear. */
  secrets: readonly string[];
  /** Sign-in addresses (authorize page, token endpoint, callback) whose queries are masked. */
  signInAddresses: readonly string[];
}

/** A masker of free text by `rules`, with the rules every text gets. */
export function textMasker({ secrets, signInAddresses }: MaskingRules): (text: string) => string {
  const literal = secrets.filter((secret) => secret.length > 0);
  const addressRules: [RegExp, string][] = signInAddresses
    .filter((address) => address.length > 0)
    .map((address) => [
      new RegExp(`(${escape(address)}[^\\s"'?#]*)[?#][^\\s"']*`, 'g'),
      `$1?${MASK}`,
    ]);
  const rules = [...addressRules, ...TEXT_RULES];
  return (text) => maskCurrent(text, literal, rules);
}

function maskCurrent(text: string, literal: readonly string[], rules: [RegExp, string][]) {
  let masked = literal.reduce((out, secret) => out.split(secret).join(MASK), text);
  for (const [pattern, replacement] of rules) masked = masked.replace(pattern, replacement);
  return masked.replace(LONG_RUN, maskLongRun);
}

/**
 * `maskText` that also masks `current` texts (the tokens the state holds now) wherever they
 * appear, whatever their shape.
 */
export function withCurrentSecrets(
  maskText: (text: string) => string,
  current: readonly string[],
): (text: string) => string {
  const values = current.filter((value) => value.length > 0);
  if (values.length === 0) return maskText;
  return (text) => maskText(values.reduce((out, value) => out.split(value).join(MASK), text));
}

/**
 * JSON of `value` with every secret masked: fields with a secret's name, secret forms inside
 * any text, errors written as their name and masked message. Throws as JSON.stringify does
 * (values nested too deep, cycles); the logger catches that.
 */
export function maskSecrets(value: unknown, maskText: (text: string) => string): string {
  return JSON.stringify(value, (key, field: unknown) => {
    if (key !== '' && isSecretName(key) && field !== '' && field !== null && field !== undefined) {
      return MASK;
    }
    if (typeof field === 'function') return '[operation]';
    if (typeof field === 'string') return maskText(field);
    if (field instanceof Error) return { ...field, name: field.name, message: field.message };
    return field;
  });
}
