import { createElement } from 'react';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

/**
 * In the browser the icons are the page's own svg elements, the same ones react-native-svg
 * draws there. The first screen's icons would otherwise load that library and its colour
 * parser before the screen is drawn; the charts still use it.
 */
export function Svg({ style, ...attributes }: SvgProps) {
  return unstable_createElement('svg', { ...attributes, style });
}

export const Path = (props: PathProps) => createElement('path', props as object);
export const Circle = (props: CircleProps) => createElement('circle', props as object);
export const Rect = (props: RectProps) => createElement('rect', props as object);
