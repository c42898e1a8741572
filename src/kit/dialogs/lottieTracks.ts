import { Easing } from 'react-native';

// Reads the small part of the Lottie format that the app's own logo uses: stroked bezier
// paths and a keyframed uniform scale. Enough to play it where no Lottie player runs.

export type StrokedPath = { d: string; color: string; width: number };
export type LogoDrawing = {
  width: number;
  height: number;
  frameRate: number;
  frames: number;
  paths: StrokedPath[];
  /** Scale (1 = 100 %) at each whole frame from 0 to `frames`. */
  scaleByFrame: number[];
};

type Json = Record<string, unknown>;

function fail(what: string): never {
  throw new Error(`Unsupported logo animation: ${what}`);
}
const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const record = (v: unknown, what: string): Json => (isRecord(v) ? v : fail(what));
const list = (v: unknown, what: string): unknown[] => (Array.isArray(v) ? v : fail(what));
const num = (v: unknown, what: string): number => (typeof v === 'number' ? v : fail(what));
const nums = (v: unknown, what: string): number[] => list(v, what).map((n) => num(n, what));
const point = (v: unknown, what: string): [number, number] => {
  const [x, y] = nums(v, what);
  return x !== undefined && y !== undefined ? [x, y] : fail(what);
};
/** The value of an unanimated property (`{ a: 0, k: value }`). */
const fixed = (v: unknown, what: string): unknown => record(v, what).k;

function pathData(shape: Json): string {
  const ks = record(fixed(shape.ks, 'path'), 'path');
  const v = list(ks.v, 'vertices').map((p) => point(p, 'vertex'));
  const i = list(ks.i, 'in tangents').map((p) => point(p, 'tangent'));
  const o = list(ks.o, 'out tangents').map((p) => point(p, 'tangent'));
  const [first, ...rest] = v;
  if (!first) return '';
  let d = `M${first[0]} ${first[1]}`;
  rest.forEach(([x, y], n) => {
    const [px, py] = v[n] ?? first;
    const [ox, oy] = o[n] ?? [0, 0];
    const [ix, iy] = i[n + 1] ?? [0, 0];
    d += `C${px + ox} ${py + oy} ${x + ix} ${y + iy} ${x} ${y}`;
  });
  return ks.c === true ? `${d}Z` : d;
}

function hex(rgba: number[]): string {
  return `#${rgba
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

function strokedPaths(layer: Json): StrokedPath[] {
  return list(layer.shapes, 'shapes').flatMap((group) => {
    const items = list(record(group, 'group').it, 'group items').map((it) => record(it, 'item'));
    const stroke = items.find((it) => it.ty === 'st') ?? fail('group without a stroke');
    const color = hex(nums(fixed(stroke.c, 'stroke colour'), 'stroke colour'));
    const width = num(fixed(stroke.w, 'stroke width'), 'stroke width');
    return items.filter((it) => it.ty === 'sh').map((sh) => ({ d: pathData(sh), color, width }));
  });
}

type Keyframe = { t: number; s: number; ease?: (p: number) => number };

function scaleKeyframes(layer: Json): Keyframe[] {
  const scale = record(record(layer.ks, 'layer transform').s, 'scale');
  if (scale.a !== 1) return [{ t: 0, s: nums(scale.k, 'scale')[0] ?? 100 }];
  return list(scale.k, 'scale keyframes').map((raw) => {
    const kf = record(raw, 'keyframe');
    const s = nums(kf.s, 'keyframe value')[0] ?? fail('keyframe value');
    if (!isRecord(kf.o) || !isRecord(kf.i)) return { t: num(kf.t, 'keyframe time'), s };
    const [ox, oy, ix, iy] = [kf.o.x, kf.o.y, kf.i.x, kf.i.y].map((c) => nums(c, 'easing')[0]);
    const ease = Easing.bezier(ox ?? 0, oy ?? 0, ix ?? 1, iy ?? 1);
    return { t: num(kf.t, 'keyframe time'), s, ease };
  });
}

function valueAt(keyframes: Keyframe[], frame: number): number {
  const next = keyframes.findIndex((kf) => kf.t > frame);
  const last = keyframes[keyframes.length - 1] ?? fail('no keyframes');
  if (next === -1) return last.s;
  const to = keyframes[next] ?? last;
  const from = keyframes[next - 1];
  if (!from) return to.s;
  const progress = (frame - from.t) / (to.t - from.t);
  return from.s + (to.s - from.s) * (from.ease ?? ((p: number) => p))(progress);
}

export function readLogoDrawing(animation: unknown): LogoDrawing {
  const root = record(animation, 'animation');
  const [layer, ...others] = list(root.layers, 'layers').map((l) => record(l, 'layer'));
  if (!layer || others.length > 0) fail('expected exactly one layer');
  const frames = num(root.op, 'out point') - num(root.ip, 'in point');
  const keyframes = scaleKeyframes(layer);
  return {
    width: num(root.w, 'width'),
    height: num(root.h, 'height'),
    frameRate: num(root.fr, 'frame rate'),
    frames,
    paths: strokedPaths(layer),
    scaleByFrame: Array.from({ length: frames + 1 }, (_, f) => valueAt(keyframes, f) / 100),
  };
}
