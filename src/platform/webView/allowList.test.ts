/*
 * Runs navigationDecision over a table of addresses against one fixed allow list, with rows for
 * each of its three answers.
 */
import { navigationDecision } from './allowList';

const LIST = {
  origins: ['https://login.example'],
  addresses: ['https://app.example/auth/callback'],
};

describe('navigationDecision', () => {
  it.each<[string, string, 'load' | 'browser' | 'refuse']>([
    ['a page of an allowed origin', 'https://login.example/t/oauth2/v2.0/authorize?x=1', 'load'],
    ['the callback address with its answer', 'https://app.example/auth/callback?code=a', 'load'],
    ['another page of the callback’s origin', 'https://app.example/elsewhere', 'browser'],
    ['another web address', 'https://help.example/reset-password', 'browser'],
    ['an address naming a user', 'https://login.example@evil.example/', 'refuse'],
    ['javascript:', 'javascript:alert(document.cookie)', 'refuse'],
    ['data:', 'data:text/html,<b>hi</b>', 'refuse'],
    ['a file', 'file:///etc/hosts', 'refuse'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['not an address', 'login.example/t', 'refuse'],
  ])('%s: %s', (_case, address, decision) => {
    expect(navigationDecision(address, LIST)).toBe(decision);
  });
});
