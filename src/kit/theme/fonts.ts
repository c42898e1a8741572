import type { TextStyle } from 'react-native';

import { type ColorName, LIGHT_COLORS, type Palette } from './colors';
import { scaled } from './scale';

export const FONT_WEIGHTS = Object.freeze({
  hairline: 100,
  thin: 200,
  light: 300,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  heavy: 800,
  black: 900,
});

export type FontWeightName = keyof typeof FONT_WEIGHTS;

/** Face names as the fonts are registered at start; `hairline` is ExtraLight, `thin` is Thin. */
export const FONTS = Object.freeze({
  primary: Object.freeze({
    hairline: 'Urbanist-ExtraLight',
    thin: 'Urbanist-Thin',
    light: 'Urbanist-Light',
    regular: 'Urbanist-Regular',
    medium: 'Urbanist-Medium',
    semibold: 'Urbanist-SemiBold',
    bold: 'Urbanist-Bold',
    heavy: 'Urbanist-ExtraBold',
    black: 'Urbanist-Black',
  }),
} satisfies Record<string, Record<FontWeightName, string>>);

export type FontFamilyName = keyof typeof FONTS;

export type FontStyle = Required<
  Pick<TextStyle, 'fontSize' | 'fontFamily' | 'color' | 'textAlign'>
> &
  Pick<TextStyle, 'lineHeight'>;

/** A text style from design sizes: size, line height, weight, colour role, alignment, family. */
export type FontBuilder = (
  size: number,
  lineHeight?: number,
  weight?: FontWeightName,
  color?: ColorName,
  textAlign?: NonNullable<TextStyle['textAlign']>,
  family?: FontFamilyName,
) => FontStyle;

/**
 * The text-style builder of one palette. The face carries the weight, so no fontWeight is set
 * (Android would otherwise pick a synthetic face).
 */
export function fontFor(colors: Palette): FontBuilder {
  return (
    size,
    lineHeight,
    weight = 'regular',
    color = 'primaryBackground',
    textAlign = 'left',
    family = 'primary',
  ) => ({
    fontSize: scaled(size),
    lineHeight: lineHeight === undefined ? undefined : scaled(lineHeight),
    fontFamily: FONTS[family][weight],
    color: colors[color],
    textAlign,
  });
}

/** The light palette's builder; themed styles get the builder of the palette shown. */
export const font = fontFor(LIGHT_COLORS);
