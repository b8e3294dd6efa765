/*
 * Builds the identity platform's HTML as strings and sends it. `signInPage` and `sendMessagePage`
 * fill the same card layout through `identityPage`, and `sendPage` sets the headers. Nothing here
 * keeps state: a sign-in page carries its pending sign-in in a hidden field, so the next post
 * brings it back. Texts are escaped where they enter the markup, so callers pass plain text and
 * never escape it beforehand.
 */
import type { FastifyReply } from 'fastify';

import { escapeHtml } from '../routes/pages';

export const WRONG_CREDENTIALS = "That username and password don't match.";

/** Why the form is shown again: a wrong password, or a user name that must wait. */
export type SignInProblem = 'wrongCredentials' | { waitSeconds: number };

/**
 * What one showing of the form depends on. The password is not part of it, so a page shown again
 * after a failure has that field empty.
 */
export interface SignInForm {
  /** Where the form posts: the tenant's authorize path. */
  action: string;
  /** The pending sign-in, sealed by the server; sent back as it is. */
  sealedSignIn: string;
  /**
   * Put back into the field when the form is shown again; absent leaves the field empty.
   */
  username?: string;
  problem?: SignInProblem;
}

/**
 * Returns plain text, which `signInPage` escapes. A wait of 1 reads "1 second", while 30 reads "30
 * seconds".
 */
export function problemText(problem: SignInProblem): string {
  if (problem === 'wrongCredentials') return WRONG_CREDENTIALS;
  const { waitSeconds } = problem;
  return `Too many wrong passwords for this account. Try again in ${waitSeconds} second${waitSeconds === 1 ? '' : 's'}.`;
}

// The identity platform's own look: a card on a quiet background, its own type, no app chrome.
const IDENTITY_STYLE = `
      body { margin: 0; min-height: 100vh; background: #f2f1f4; color: #1b1b1f;
        font: 15px/1.45 "Segoe UI", system-ui, -apple-system, "Helvetica Neue", sans-serif; }
      main { box-sizing: border-box; max-width: 440px; margin: 0 auto; padding: 28px 16px; }
      .card { background: #fff; border-radius: 4px; padding: 28px 24px 24px;
        box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2); }
      .brand { display: flex; align-items: center; gap: 8px; margin: 0 0 20px;
        font-size: 15px; font-weight: 600; color: #3d2466; }
      .mark { display: inline-grid; place-items: center; width: 24px; height: 24px;
        background: #3d2466; color: #fff; font-size: 13px; font-weight: 700; border-radius: 2px; }
      h1 { font-size: 22px; font-weight: 600; margin: 0 0 6px; }
      .lead { margin: 0 0 12px; color: #4a4a55; }
      label { display: block; font-size: 14px; margin: 14px 0 4px; }
      input { box-sizing: border-box; width: 100%; padding: 8px 2px; font: inherit; font-size: 16px;
        border: 0; border-bottom: 1px solid #6b6b76; background: transparent; border-radius: 0; }
      input:focus { outline: none; border-bottom: 2px solid #3d2466; }
      .actions { display: flex; justify-content: flex-end; gap: 8px; margin-top: 28px; }
      button { min-width: 108px; min-height: 44px; padding: 6px 16px; font: inherit; font-size: 15px;
        border: 1px solid transparent; border-radius: 2px; cursor: pointer; }
      button:focus-visible { outline: 2px solid #1b1b1f; outline-offset: 2px; }
      .primary { background: #3d2466; color: #fff; }
      .secondary { background: #e4e2e8; color: #1b1b1f; }
      .error { color: #a4161a; margin: 8px 0 0; }
      footer { margin: 16px 4px; font-size: 12px; color: #5c5c66; }`;

/** A page of the identity platform: its card holds `content`. */
function identityPage(title: string, content: string): string {
  // The title is escaped here, but `content` goes in as markup, so whoever builds it must have
  // escaped each outside value already.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} · Ostrum University</title>
    <style>${IDENTITY_STYLE}
    </style>
  </head>
  <body>
    <main>
      <div class="card">
        <p class="brand"><span class="mark" aria-hidden="true">O</span>Ostrum University</p>
        ${content}
      </div>
      <footer>Ostrum University account services</footer>
    </main>
  </body>
</html>
`;
}

export function signInPage(form: SignInForm): string {
  // The id must stay the same as the one named in `aria-describedby` below, or assistive
  // technology loses the link between the fields and the message.
  const error = form.problem
    ? `<p id="sign-in-error" class="error" role="alert">${escapeHtml(problemText(form.problem))}</p>`
    : '';
  // Goes on both fields, since the message doesn't say which of them was wrong. The leading space
  // is needed because the text follows directly on a closing quote or on `required`.
  const invalid = form.problem ? ' aria-invalid="true" aria-describedby="sign-in-error"' : '';
  // Both buttons post the same form and differ only in the value of `action`. Decline has
  // `formnovalidate`, because otherwise the browser would hold it back until the required username
  // and password were filled in.
  return identityPage(
    'Sign in',
    `<h1>Your university account</h1>
        <p class="lead">Use your Ostrum University username and password to continue to Ostrum Student.</p>
        ${error}
        <form method="post" action="${escapeHtml(form.action)}">
          <input type="hidden" name="sign_in_request" value="${escapeHtml(form.sealedSignIn)}" />
          <label for="username">Username</label>
          <input id="username" name="username" type="text" autocomplete="username"
            autocapitalize="none" spellcheck="false" required
            value="${escapeHtml(form.username ?? '')}"${invalid} />
          <label for="password">Password</label>
          <input id="password" name="password" type="password" autocomplete="current-password"
            required${invalid} />
          <div class="actions">
            <button class="secondary" type="submit" name="action" value="decline" formnovalidate>Decline</button>
            <button class="primary" type="submit" name="action" value="sign-in">Sign in</button>
          </div>
        </form>`,
  );
}

/**
 * Sign-in pages are never cached, and only this server's own pages (the web app's sign-in frame)
 * may show them inside a frame.
 */
export function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  // The HTML is sent as it is given, so escaping must be finished by now.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "frame-ancestors 'self'")
    .send(html);
}

/**
 * Takes a plain title and plain paragraphs. The title is used twice, in the heading and in the
 * page's title element, and each use escapes it separately; passing escaped text would show the
 * entities to the reader. An empty list of paragraphs leaves the heading alone.
 */
export function sendMessagePage(
  reply: FastifyReply,
  status: number,
  title: string,
  paragraphs: string[],
): FastifyReply {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n        ');
  return sendPage(
    reply,
    status,
    identityPage(title, `<h1>${escapeHtml(title)}</h1>\n        ${body}`),
  );
}
