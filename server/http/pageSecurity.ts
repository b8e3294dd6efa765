import type { FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';

/** Origins besides the page's own that a page may reach, by what it does with them. */
export interface PageSources {
  /** Requests of its scripts: the API, the identity platform, analytics. */
  connect?: readonly string[];
  /** Pages it frames: the identity platform's sign-in, the campus map page. */
  frame?: readonly string[];
  /** Pictures it shows: the API's photos, icons and camera stills. */
  img?: readonly string[];
}

/** The hashes of a page's own inline scripts, so that they run and nothing injected does. */
function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    const body = match[1] ?? '';
    if (body.trim() === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

const sourceList = (own: string[], others: readonly string[] = []) =>
  [...new Set([...own, ...others])].join(' ');

/**
 * The Content-Security-Policy of a page this server serves: scripts only from its own origin
 * (and its own inline scripts, by hash), styles from its origin and inline (the web build's
 * styles are written at run time), the given origins for requests, frames and pictures, and
 * framing only by pages of this origin.
 */
export function pagePolicy(html: string, sources: PageSources = {}): string {
  return [
    "default-src 'self'",
    `script-src ${sourceList(["'self'", ...inlineScriptHashes(html)])}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sourceList(["'self'", 'data:', 'blob:'], sources.img)}`,
    "font-src 'self' data:",
    `connect-src ${sourceList(["'self'"], sources.connect)}`,
    `frame-src ${sourceList(["'self'"], sources.frame)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Sends an HTML page of this server under its policy. */
export function sendSecuredPage(
  reply: FastifyReply,
  html: string,
  sources: PageSources = {},
): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', pagePolicy(html, sources))
    .send(html);
}
