import { chartPaths, chartPoints } from '../chartPath';

test.each([
  [undefined, [0, 0]],
  [[], [0]],
  [[4], [0, 4]],
  [
    [1, 2, 3],
    [1, 2, 3],
  ],
])('the points of %p are %p', (data, points) => {
  expect(chartPoints(data)).toEqual(points);
});

test('the curve spans the full width and never leaves the drawing height', () => {
  const { line, area } = chartPaths([5, -3, 10, 10, 2], 295, 80);
  const numbers = line.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const ys = numbers.filter((_, index) => index % 2 === 1);
  expect(line.startsWith('M0,')).toBe(true);
  expect(numbers.at(-2)).toBe(295);
  expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...ys)).toBeLessThanOrEqual(80);
  expect(area.endsWith('L295,80 L0,80 Z')).toBe(true);
});

test('a single point draws a flat line at mid height', () => {
  expect(chartPaths([0], 295, 80).line).toBe('M0,40');
});
