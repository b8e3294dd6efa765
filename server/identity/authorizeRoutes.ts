/*
 * Answers the tenant's authorize and logout addresses and the landing page that redirects lead to.
 * A GET on the authorize address checks the request, then redirects with a code if the student is
 * already signed in, or shows a form that carries the request sealed. The POST opens that seal,
 * lets the attempt counts decide whether the password is looked at, and ends in a message page,
 * the form again or a redirect. Sessions, codes and attempt counts are reached through the shared
 * identity provider.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { studentForCredentials } from '../seed/students';
import { checkAuthorizeRequest } from './authorizeRequest';
import { formOf, queryOf, readFields } from './form';
import { sendMessagePage, sendPage, type SignInProblem, signInPage } from './pages';
import { isConfiguredTenant, TENANT_ROUTES, tenantPath } from './paths';
import type { IdentityProvider, SignInRequest, SignInSession } from './provider';
import { codeRedirect, errorRedirect, NATIVE_CLIENT_PATH } from './redirects';
import { currentSession, endSession, setSessionCookie } from './session';

const START_AGAIN = 'Go back to the app and start signing in again.';
/** Longer than any university user name; more of a typed name is neither kept nor shown. */
const LONGEST_USERNAME = 256;

/**
 * Also the answer to a value that does not open at all, so an altered or made-up one gets the same
 * page as an old one.
 */
function sendExpired(reply: FastifyReply): FastifyReply {
  return sendMessagePage(reply, 400, 'This sign-in has expired', [
    'The sign-in page was open too long, or it was already used.',
    START_AGAIN,
  ]);
}

function sendLocked(reply: FastifyReply): FastifyReply {
  return sendMessagePage(reply, 400, 'This sign-in is locked', [
    'The password was wrong too many times on this page.',
    START_AGAIN,
  ]);
}

function sendUnknownTenant(reply: FastifyReply): FastifyReply {
  return sendMessagePage(reply, 404, 'Unknown organisation', [
    'This sign-in address does not belong to Ostrum University.',
    START_AGAIN,
  ]);
}

/**
 * Shared by success and error redirects. The address can carry a code or the client's state, so it
 * must not be cached; after the form's POST, browsers follow a 302 with a GET.
 */
function redirectTo(reply: FastifyReply, address: string): FastifyReply {
  return reply.header('cache-control', 'no-store').redirect(address, 302);
}

/** Codes are bound to everything the request asked for, and to the student who signed in. */
function redirectWithCode(
  reply: FastifyReply,
  identity: IdentityProvider,
  request: SignInRequest,
  session: SignInSession,
): FastifyReply {
  const code = identity.codes.add({ ...request, student: session.student });
  return redirectTo(
    reply,
    codeRedirect(request.redirectUri, {
      code,
      state: request.state,
      sessionState: session.sessionState,
    }),
  );
}

/** The tenant's sign-in pages, the logout that forgets a sign-in, and the app's landing page. */
export function registerAuthorizeRoutes(scope: FastifyInstance, identity: IdentityProvider): void {
  const { settings } = identity;
  const formAction = tenantPath(settings.tenantId, 'authorize');

  scope.get(TENANT_ROUTES.authorize, async (request, reply) => {
    if (!isConfiguredTenant(request, settings)) return sendUnknownTenant(reply);
    // The order matters: only a check that is not 'refused' has a return address that was matched
    // against the registered callbacks, so nothing may redirect before that.
    const check = checkAuthorizeRequest(queryOf(request), settings, identity.callbacks());
    if (check.kind === 'refused') {
      return sendMessagePage(reply, 400, 'Sign-in request refused', [check.message, START_AGAIN]);
    }
    if (check.kind === 'redirectError')
      return redirectTo(reply, errorRedirect(check.redirectUri, check));
    // Looked up only after the request was accepted, so a signed-in student's cookie never yields
    // a code for a request that fails the checks.
    const session = currentSession(request, identity);
    if (session) return redirectWithCode(reply, identity, check.request, session);
    const sealed = identity.signInSeal.seal(check.request);
    return sendPage(reply, 200, signInPage({ action: formAction, sealedSignIn: sealed }));
  });

  scope.post(TENANT_ROUTES.authorize, async (request, reply) => {
    if (!isConfiguredTenant(request, settings)) return sendUnknownTenant(reply);
    const { fields } = readFields(formOf(request), [
      'sign_in_request',
      'username',
      'password',
      'action',
    ]);
    const sealed = fields.sign_in_request ?? '';
    const pending = identity.signInSeal.open(sealed);
    // Comes before the decline branch, so a used or expired page cannot redirect at all.
    if (!pending || identity.attempts.isUsed(pending)) return sendExpired(reply);
    const { request: asked } = pending;
    // Needs no credentials and counts no attempt, so a student can still decline on a page that is
    // locked.
    if (fields.action === 'decline') {
      return redirectTo(
        reply,
        errorRedirect(asked.redirectUri, {
          error: 'access_denied',
          description: 'The student declined to sign in.',
          state: asked.state,
        }),
      );
    }
    // Only a bounded part of what was typed is kept, to count failures against.
    const username = (fields.username ?? '').trim().toLowerCase().slice(0, LONGEST_USERNAME);
    // Puts the same sealed value back, so failures keep adding up on one pending sign-in. The name
    // is shown as typed, cut to 256 characters; the password is not passed on.
    const formAgain = (status: number, problem: SignInProblem) =>
      sendPage(
        reply,
        status,
        signInPage({
          action: formAction,
          sealedSignIn: sealed,
          username: fields.username?.slice(0, LONGEST_USERNAME),
          problem,
        }),
      );
    // Has to run before studentForCredentials. Otherwise a locked page or a waiting user name
    // would still reveal whether a guess was right.
    const before = identity.attempts.check(pending, username);
    if (before.kind === 'locked') return sendLocked(reply);
    if (before.kind === 'wait') return formAgain(429, { waitSeconds: before.seconds });
    const student = studentForCredentials(username, fields.password ?? '');
    if (!student) {
      identity.attempts.failed(pending, username);
      // Asked again because this failure may be the one that locks the page. A wait that starts
      // now is not mentioned yet: the form returns with 200, and the next attempt gets the 429.
      const after = identity.attempts.check(pending, username);
      if (after.kind === 'locked') return sendLocked(reply);
      return formAgain(200, 'wrongCredentials');
    }
    identity.attempts.succeeded(pending, username);
    const { id, session } = identity.startSession(student);
    setSessionCookie(request, reply, id);
    return redirectWithCode(reply, identity, asked, session);
  });

  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isConfiguredTenant(request, settings)) return sendUnknownTenant(reply);
    // Comes after the tenant check, so a logout sent to another tenant's address leaves the
    // session in place.
    endSession(request, reply, identity);
    return sendMessagePage(reply, 200, 'Signed out', [
      'You are signed out of your Ostrum University account on this device.',
    ]);
  };
  scope.get(TENANT_ROUTES.logout, logout);
  scope.post(TENANT_ROUTES.logout, logout);

  // The app reads the code from this page's address; the page itself only has to be harmless.
  scope.get(NATIVE_CLIENT_PATH, async (request, reply) => {
    const error = queryOf(request).get('error');
    if (error === null) return sendMessagePage(reply, 200, 'Signing you in…', []);
    // Shows the error only if it looks like an OAuth code: access_denied appears as
    // (access_denied), while '<script>', capitals or more than 64 characters add no line.
    const knownForm = /^[a-z_]{1,64}$/.test(error) ? [`(${error})`] : [];
    return sendMessagePage(reply, 200, 'Sign-in did not complete', [
      'Go back to the app and try again.',
      ...knownForm,
    ]);
  });
}
