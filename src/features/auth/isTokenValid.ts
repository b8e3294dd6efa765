/** A token counts only when it is a non-empty text. */
export function isTokenValid(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}
