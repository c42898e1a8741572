import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ColorName, DARK_COLORS, LIGHT_COLORS, type Palette, withAlpha } from '../colors';

// WCAG 2 relative luminance and contrast ratio of two #RRGGBB colours.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const SCHEMES: [string, Palette][] = [
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
];

const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

test('every light role has a dark value, and the dark palette has no role of its own', () => {
  expect(Object.keys(DARK_COLORS).sort()).toEqual(Object.keys(LIGHT_COLORS).sort());
});

test.each(SCHEMES)('every %s value is a colour the platforms read alike', (_, colors) => {
  for (const value of Object.values(colors)) expect(value).toMatch(COLOUR);
});

// The text roles on the surfaces they are drawn on, and the text drawn on the filled roles.
const TEXT_ON_SURFACES: [ColorName, ColorName[]][] = [
  ['primaryText', ['primaryBackground', 'tertiaryBackground', 'onSecondaryBackground']],
  ['secondaryText', ['primaryBackground', 'tertiaryBackground', 'onSecondaryBackground']],
  ['tertiaryText', ['primaryBackground', 'tertiaryBackground', 'onSecondaryBackground']],
  ['primaryAccent', ['primaryBackground', 'tertiaryBackground', 'onSecondaryBackground']],
  ['attentionRed', ['primaryBackground', 'tertiaryBackground', 'onSecondaryBackground']],
  ['success', ['primaryBackground', 'tertiaryBackground', 'onSecondaryBackground']],
  ['orangePeel', ['primaryBackground', 'tertiaryBackground', 'onSecondaryBackground']],
  ['onTertiaryBackground', ['tertiaryBackground', 'onTertiaryFill']],
  ['primaryText', ['sheetLine', 'onTertiaryFill']],
  [
    'primaryBackground',
    [
      'primaryAccent',
      'attentionRed',
      'orangePeel',
      'success',
      'sharkText',
      'darkBlue',
      'positionNew',
      'positionRed',
      'positionStopLoss',
      'positionTakeProfit',
      'positionPartialFill',
    ],
  ],
];

describe.each(SCHEMES)('in the %s scheme', (_, colors) => {
  test.each(TEXT_ON_SURFACES)(
    '%s text reads at 4.5:1 or more on its surfaces',
    (text, surfaces) => {
      const low = surfaces
        .map((surface) => [surface, contrast(colors[text], colors[surface])] as const)
        .filter(([, ratio]) => ratio < 4.5);
      expect(low).toEqual([]);
    },
  );
});

test.each([
  ['#1D46EB', 0.05, 'rgba(29, 70, 235, 0.05)'],
  ['#E1EAF8', 0, 'rgba(225, 234, 248, 0)'],
  ['transparent', 0.5, 'transparent'],
])('%s at %p is %s', (color, alpha, expected) => {
  expect(withAlpha(color, alpha)).toBe(expected);
});

test("the page drawn before the app's code runs uses the palette of each scheme", () => {
  const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8').toLowerCase();
  for (const colors of [LIGHT_COLORS, DARK_COLORS]) {
    expect(page).toContain(colors.primaryBackground.toLowerCase());
    expect(page).toContain(colors.primaryAccent.toLowerCase());
  }
});
