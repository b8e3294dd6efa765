import { newToken } from '../auth/tokens';

/**
 * Characters that codes carry in turn: first all four that the redirect's query must
 * percent-encode, then none, then one each. A client that keeps a code as the address writes it,
 * or decodes it twice, is refused at the token endpoint from its first sign-in on, rather than
 * only with the rare code that happens to hold one. The turn starts again at every reset, so the
 * first code after it carries all four.
 */
export const CODE_MARKS = ['/+=%', '', '/', '+', '=', '%'] as const;

export interface CodeSource {
  /** A new unguessable code, with the next marks of the turn inside it. */
  next(): string;
  restart(): void;
}

export function createCodeSource(): CodeSource {
  let issued = 0;
  return {
    next() {
      const marks = CODE_MARKS[issued % CODE_MARKS.length] ?? '';
      issued += 1;
      const random = newToken();
      return `${random.slice(0, 22)}${marks}${random.slice(22)}`;
    },
    restart() {
      issued = 0;
    },
  };
}
