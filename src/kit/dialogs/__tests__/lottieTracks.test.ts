import { Animations, COLORS } from '@/kit/theme';

import { readLogoDrawing } from '../lottieTracks';

const logo = readLogoDrawing(Animations.logo);

test('the logo is a 500-point canvas at 30 frames per second, 60 frames a cycle', () => {
  expect(logo).toMatchObject({ width: 500, height: 500, frameRate: 30, frames: 60 });
});

test.each([
  [2, 1.2],
  [15, 1],
  [31, 1.2],
  [47, 1],
])('at frame %d the mark is at %d times its size', (frame, scale) => {
  expect(logo.scaleByFrame[frame]).toBeCloseTo(scale, 5);
});

test('the scale swings between 100 % and 120 % only, and a cycle ends where it starts', () => {
  expect(Math.min(...logo.scaleByFrame)).toBeCloseTo(1, 5);
  expect(Math.max(...logo.scaleByFrame)).toBeCloseTo(1.2, 5);
  expect(logo.scaleByFrame[60]).toBeCloseTo(logo.scaleByFrame[0] ?? 0, 2);
});

test('the mark is drawn in the accent colour', () => {
  expect(logo.paths.length).toBeGreaterThan(0);
  for (const path of logo.paths) expect(path.color.toUpperCase()).toBe(COLORS.primaryAccent);
});

test('an animation of another shape is refused with a clear error', () => {
  expect(() => readLogoDrawing({ ...Animations.logo, layers: [] })).toThrow(
    'Unsupported logo animation: expected exactly one layer',
  );
});
