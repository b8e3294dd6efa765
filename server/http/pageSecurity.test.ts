/*
 * Runs resolveSettings and pagePolicy together to check that addresses from the build's
 * environment reach the right directives as bare origins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resolveSettings } from '../config';
import { pagePolicy } from './pageSecurity';

/**
 * The space after the name keeps a longer directive with the same beginning from matching; an
 * absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('page policy', () => {
  it('lets the app reach the other hosts its build names, and reads SIGN_IN_KEY', () => {
    const settings = resolveSettings(
      {},
      {
        RN_API_DOMAIN: 'https://api.ostrum.example',
        MICROSOFT_LOGIN_URL: 'https://login.ostrum.example/',
        CAMPUS_MAP_URL: 'https://media.ostrum.example/mediaElement/map/',
        SIGN_IN_KEY: 'ab'.repeat(32),
      },
    );
    const policy = pagePolicy('<!doctype html>', settings.pageSources);
    assert.equal(
      directive(policy, 'connect-src'),
      "connect-src 'self' https://api.ostrum.example https://login.ostrum.example",
    );
    // The map address carries the path /mediaElement/map/, yet only its origin may appear.
    assert.equal(
      directive(policy, 'frame-src'),
      "frame-src 'self' https://login.ostrum.example https://media.ostrum.example",
    );
    assert.equal(
      directive(policy, 'img-src'),
      "img-src 'self' data: blob: https://api.ostrum.example",
    );
    // 'ab' repeated 32 times is 64 hex digits, so the key is 32 bytes.
    assert.equal(settings.signInKey?.toString('hex'), 'ab'.repeat(32));
    assert.throws(() => resolveSettings({}, { SIGN_IN_KEY: 'too-short' }), /SIGN_IN_KEY/);
  });
});
