/*
 * Checks the pure helpers behind the account views: the colours derived from a card's colour, the
 * text for an amount of money, and the order of accounts by name. Day colours are compared
 * exactly, while night colours only have to keep a relation to the day ones and to the background.
 */
import { readability, TinyColor } from '@ctrl/tinycolor';

import { THEME } from '../../core/config';
import { accountHeaderGradient, accountTabColor, listCardGradient } from './cardColors';
import { formatMoney } from './money';
import { sortAccountsByName } from './sortAccounts';

describe('card colours', () => {
  // Worked out separately from the HSL and RGB definitions. Short and 8-digit hex, rgb(), and
  // steps that reach white.
  it.each([
    ['#522398', ['#4b218b', '#9656f4'], ['#4e228f', '#8c4de9'], '#682dc1'],
    ['#1789FC', ['#0981fb', '#81d1ff'], ['#0e84fb', '#72c7ff'], '#49a3fd'],
    ['fc0', ['#efbf01', '#fffe6b'], ['#f4c301', '#fff75c'], '#ffd633'],
    ['rgb(27, 128, 74)', ['#197343', '#4bdf90'], ['#1a7745', '#45d286'], '#24aa62'],
    ['#cc141480', ['#bd1414', '#ff6060'], ['#c21414', '#ff5151'], '#ea2929'],
    ['#FFFFFF', ['#f7f7f7', '#ffffff'], ['#fafafa', '#ffffff'], '#ffffff'],
    ['', ['#000000', '#484848'], ['#000000', '#3e3e3e'], '#1a1a1a'],
    ['not a colour', ['#000000', '#484848'], ['#000000', '#3e3e3e'], '#1a1a1a'],
  ])('%j gives the list, header and tab colours', (cardColor, list, header, tab) => {
    // Six-digit hex comes out whatever form went in: '#cc141480' loses its alpha, and 'not a
    // colour' counts as black, so its gradients start at '#000000'.
    expect(listCardGradient(cardColor)).toEqual(list);
    expect(accountHeaderGradient(cardColor)).toEqual(header);
    expect(accountTabColor(cardColor)).toBe(tab);
  });

  it.each(['#522398', '#1789FC', '#FFFFFF', ''])(
    '%j at night: gradients dimmed below their day colours, an underline that shows on the strip',
    (cardColor) => {
      const brightness = (colour: string) => new TinyColor(colour).getLuminance();
      for (const gradient of [listCardGradient, accountHeaderGradient]) {
        const day = gradient(cardColor);
        const [dark, darkLight] = gradient(cardColor, 'dark');
        // The first stop may stay equal, since black has no brightness to lose; the second must
        // really get darker.
        expect(brightness(dark)).toBeLessThanOrEqual(brightness(day[0]));
        expect(brightness(darkLight)).toBeLessThan(brightness(day[1]));
      }
      const strip = THEME.colors('dark').SURFACE;
      // Contrast runs from 1 to 21, and 3 is the WCAG minimum for parts that are not text.
      expect(readability(accountTabColor(cardColor, 'dark'), strip)).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('formatMoney', () => {
  // 1.005 and -2.675 are stored slightly nearer zero than written, so a bare `toFixed(2)` would
  // give 1.00 and -2.67. The expected results round the decimal as written, halves away from zero.
  // -0.001 must lose its sign along with its digits.
  it.each([
    [12.5, '$12.50'],
    [-5, '$-5.00'],
    [0, '$0.00'],
    [1.005, '$1.01'],
    [-2.675, '$-2.68'],
    [1234567.891, '$1234567.89'],
    [-0.001, '$0.00'],
  ])('%d reads %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('sortAccountsByName', () => {
  it('orders names ignoring case, upper case first between names that differ only in case', () => {
    // A missing name sorts first, and 'banana' comes before 'Banana split' because the shorter
    // text is a prefix of the longer.
    const names = ['banana', 'Apple', 'cherry', 'apple', 'Banana split', undefined];
    const sorted = sortAccountsByName(names.map((name, id) => ({ id: String(id), name })));
    expect(sorted.map((account) => account.name)).toEqual([
      undefined,
      'Apple',
      'apple',
      'banana',
      'Banana split',
      'cherry',
    ]);
  });
});
