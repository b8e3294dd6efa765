import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../config';
import type { ServerContext } from '../context';
import { pagePolicy, type PageSources } from '../http/pageSecurity';
import { requestPath, sendError } from '../http/replies';
import { htmlPage } from './pages';

/**
 * Paths the server answers itself; the app's own routes never start with these, so a miss here is
 * a 404 rather than the app's page. Identity pages live under paths holding "/oauth2/".
 */
export const SERVER_PATH_PREFIXES: readonly string[] = [
  '/v1/',
  '/v3/',
  '/__dev',
  '/health',
  '/media/',
  '/store/',
  '/links/',
  '/campus-map',
  '/mediaElement/',
];

/**
 * Whether the server, not the app, owns a path: its own prefixes (with or without the final
 * slash), the identity platform's (any tenant's "/oauth2/" and "/v2.0/" paths, "/common/") and
 * the well-known documents.
 */
export function isServerPath(pathname: string): boolean {
  return (
    SERVER_PATH_PREFIXES.some(
      (prefix) => pathname.startsWith(prefix) || `${pathname}/` === prefix,
    ) ||
    /^\/(common|\.well-known)(\/|$)/.test(pathname) ||
    pathname.includes('/oauth2/') ||
    pathname.includes('/v2.0/')
  );
}

/** The policy of the app's page, from the page as built (its inline scripts by hash). */
function appPagePolicy(sources: PageSources): (filePath: string) => string {
  let kept: { stamp: string; policy: string } | undefined;
  return (filePath) => {
    const { mtimeMs, size } = statSync(filePath);
    const stamp = `${filePath}:${mtimeMs}:${size}`;
    if (kept?.stamp !== stamp) {
      kept = { stamp, policy: pagePolicy(readFileSync(filePath, 'utf8'), sources) };
    }
    return kept.policy;
  };
}

function looksLikeFile(pathname: string): boolean {
  return /\.[A-Za-z0-9]+$/.test(pathname);
}

/** Bundles and assets carry a content hash in their names; the page itself must always be fresh. */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/');
  if (file.endsWith('.html')) return 'no-cache';
  if (file.startsWith('_expo/static/') || file.startsWith('assets/')) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=300';
}

/** The app's own icon, the browser tab's icon when the build brings none. */
export const APP_ICON = path.join(REPO_ROOT, 'src/assets/images/icon.png');

function missingBuildPage(webRoot: string): string {
  return htmlPage('Ostrum Student is not built yet', [
    'The local server is running, but there is no web build of the app to serve.',
    'Run "npm run web:build" in the repository, then reload this page.',
    `Expected: ${path.join(webRoot, 'index.html')}`,
  ]);
}

export async function registerWebRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { webRoot } = ctx.settings;
  const appPolicy = appPagePolicy(ctx.settings.pageSources);
  await app.register(fastifyStatic, {
    root: webRoot,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(path.relative(webRoot, filePath)));
      if (filePath.endsWith('.html')) {
        response.setHeader('content-security-policy', appPolicy(filePath));
      }
    },
  });

  function sendApp(reply: FastifyReply): FastifyReply {
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      return reply
        .code(503)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(missingBuildPage(webRoot));
    }
    return reply.sendFile('index.html');
  }

  // Browsers ask for it on every page, built or not.
  app.get('/favicon.ico', (_request, reply) => {
    if (existsSync(path.join(webRoot, 'favicon.ico'))) return reply.sendFile('favicon.ico');
    return reply
      .type('image/png')
      .header('cache-control', cacheControlFor('favicon.ico'))
      .send(readFileSync(APP_ICON));
  });

  // The app navigates in the browser, so a reload on any of its own paths gets its page back.
  app.setNotFoundHandler((request, reply) => {
    const pathname = requestPath(request);
    const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
    if (isPageRequest && !isServerPath(pathname) && !looksLikeFile(pathname)) return sendApp(reply);
    return sendError(reply, 404, `Nothing is served at ${request.method} ${pathname}.`);
  });
}
