/*
 * Builds the sign-in form and sends HTML replies with the headers that sign-in pages need.
 * `signInPage` returns only a string, which the caller hands to `sendPage`; message pages take
 * their markup from `htmlPage` and leave through the same `sendPage`, so both kinds carry the same
 * caching and framing rules.
 */
import type { FastifyReply } from 'fastify';

import { escapeHtml, htmlPage } from '../routes/pages';

/**
 * Says the same whether the username or the password was wrong, so the page does not reveal which
 * usernames exist.
 */
export const WRONG_CREDENTIALS = "That username and password don't match.";

export interface SignInForm {
  /** Where the form posts: the tenant's authorize path. */
  action: string;
  /**
   * Key of the pending request in `signInRequests`; it travels in a hidden input and must come
   * back unchanged for the POST to find its record.
   */
  signInRequestId: string;
  /**
   * What the student typed, put back into the input after a failed try. The password is not put
   * back.
   */
  username?: string;
  failed?: boolean;
}

export function signInPage(form: SignInForm): string {
  // The paragraph's id is what `aria-describedby` below refers to, so both depend on `failed` and
  // have to change together.
  const error = form.failed
    ? `<p id="sign-in-error" class="error" role="alert">${escapeHtml(WRONG_CREDENTIALS)}</p>`
    : '';
  const invalid = form.failed ? ' aria-invalid="true" aria-describedby="sign-in-error"' : '';
  // Values that reach an attribute go through `escapeHtml`, above all the username, which is the
  // visitor's own text and could otherwise close the quotes. `error` and `invalid` are inserted as
  // they are because they already hold markup. The input and button names must match those the
  // authorize POST reads.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Sign in · Ostrum University</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0; color: #17181c; background: #ede7f2; }
      header { background: linear-gradient(#532496, #450966); color: #fff; padding: 24px; }
      main { padding: 24px; max-width: 420px; }
      label { display: block; font-weight: 600; margin: 16px 0 4px; }
      input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px;
        border: 1px solid #6b6478; border-radius: 4px; }
      .actions { display: flex; gap: 12px; margin-top: 24px; }
      button { flex: 1; padding: 12px; font-size: 16px; border-radius: 4px; border: 2px solid #532496; }
      .primary { background: #532496; color: #fff; }
      .secondary { background: #fff; color: #532496; }
      .error { color: #a4161a; font-weight: 600; }
    </style>
  </head>
  <body>
    <header><h1>Ostrum University</h1></header>
    <main>
      <p>Sign in with your university account to use Ostrum Student.</p>
      ${error}
      <form method="post" action="${escapeHtml(form.action)}">
        <input type="hidden" name="sign_in_request" value="${escapeHtml(form.signInRequestId)}" />
        <label for="username">Username</label>
        <input id="username" name="username" type="text" autocomplete="username"
          autocapitalize="none" spellcheck="false" required
          value="${escapeHtml(form.username ?? '')}"${invalid} />
        <label for="password">Password</label>
        <input id="password" name="password" type="password" autocomplete="current-password"
          required${invalid} />
        <div class="actions">
          <button class="primary" type="submit" name="action" value="sign-in">Sign in</button>
          <button class="secondary" type="submit" name="action" value="decline" formnovalidate>Decline</button>
        </div>
      </form>
    </main>
  </body>
</html>
`;
}

/**
 * Sign-in pages are never cached, and only this server's own pages (the web app's sign-in frame)
 * may show them inside a frame.
 */
export function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "frame-ancestors 'self'")
    .send(html);
}

export function sendMessagePage(
  reply: FastifyReply,
  status: number,
  title: string,
  paragraphs: string[],
): FastifyReply {
  return sendPage(reply, status, htmlPage(title, paragraphs));
}
