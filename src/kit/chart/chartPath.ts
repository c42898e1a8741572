/** Points of the curve: never fewer than two, a missing list reads as a flat zero. */
export function chartPoints(data: readonly number[] | null | undefined): number[] {
  if (!data) return [0, 0];
  return data.length < 2 ? [0, ...data] : [...data];
}

type XY = { x: number; y: number };

function place(points: readonly number[], width: number, height: number): XY[] {
  const min = Math.min(...points);
  const max = Math.max(...points);
  const step = points.length > 1 ? width / (points.length - 1) : 0;
  // A flat series sits at mid height rather than on an edge.
  const y = (value: number) =>
    max === min ? height / 2 : height - ((value - min) / (max - min)) * height;
  return points.map((value, index) => ({ x: index * step, y: y(value) }));
}

const slope = (from: XY, to: XY) => (to.x === from.x ? 0 : (to.y - from.y) / (to.x - from.x));

// Monotone cubic tangents (Fritsch-Carlson, as d3's monotoneX): smooth, never overshooting.
function tangents(xy: readonly XY[]): number[] {
  const slopes = xy.slice(1).map((to, index) => slope(xy[index] ?? to, to));
  return xy.map((_, index) => {
    const before = slopes[index - 1];
    const after = slopes[index];
    if (before === undefined) return after ?? 0;
    if (after === undefined) return before;
    if (before * after <= 0) return 0;
    const mean = (before + after) / 2;
    return (
      2 * Math.sign(before) * Math.min(Math.abs(before), Math.abs(after), 0.5 * Math.abs(mean))
    );
  });
}

const num = (value: number) => Number(value.toFixed(2));
const at = (point: XY) => `${num(point.x)},${num(point.y)}`;

/** The curve's path and the closed area under it, for an SVG of this size. */
export function chartPaths(
  points: readonly number[],
  width: number,
  height: number,
): { line: string; area: string } {
  const xy = place(points, width, height);
  const m = tangents(xy);
  const first = xy[0] ?? { x: 0, y: height / 2 };
  const last = xy[xy.length - 1] ?? first;
  let line = `M${at(first)}`;
  xy.slice(1).forEach((to, index) => {
    const from = xy[index] ?? to;
    const third = (to.x - from.x) / 3;
    const c1 = { x: from.x + third, y: from.y + (m[index] ?? 0) * third };
    const c2 = { x: to.x - third, y: to.y - (m[index + 1] ?? 0) * third };
    line += ` C${at(c1)} ${at(c2)} ${at(to)}`;
  });
  const area = `${line} L${num(last.x)},${num(height)} L${num(first.x)},${num(height)} Z`;
  return { line, area };
}
