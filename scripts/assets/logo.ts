// The logo mark as a Lottie animation: an open ring with a rising line through its mouth,
// swelling to 120 % and back twice in a 60-frame (two second) cycle.
import { LIGHT_COLORS } from '../../src/kit/theme/colors';

type Point = [number, number];
type Bezier = { i: Point[]; o: Point[]; v: Point[]; c: boolean };

const SIZE = 500;
const CENTRE = SIZE / 2;
const FRAME_RATE = 30;
const CYCLE_FRAMES = 60;

/** Frames at which the mark reaches the scale (in %) beside them. */
export const LOGO_SCALE_KEYFRAMES: readonly (readonly [frame: number, scale: number])[] = [
  [2, 120],
  [15, 100],
  [31, 120],
  [47, 100],
  [61, 120],
];

const round = (n: number) => Math.round(n * 1000) / 1000;
const pt = (x: number, y: number): Point => [round(x), round(y)];

/** A circular arc from `from` to `to` degrees (counter-clockwise on screen), in quarter turns. */
function arc(radius: number, from: number, to: number): Bezier {
  const steps = Math.ceil((to - from) / 90);
  const sweep = ((to - from) / steps) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(sweep / 4) * radius;
  const v: Point[] = [];
  const i: Point[] = [];
  const o: Point[] = [];
  for (let n = 0; n <= steps; n += 1) {
    const a = (from * Math.PI) / 180 + n * sweep;
    // Screen y grows downwards, so "counter-clockwise" flips the sine.
    v.push(pt(CENTRE + radius * Math.cos(a), CENTRE - radius * Math.sin(a)));
    const tangent: Point = [-Math.sin(a), -Math.cos(a)];
    o.push(n === steps ? [0, 0] : pt(k * tangent[0], k * tangent[1]));
    i.push(n === 0 ? [0, 0] : pt(-k * tangent[0], -k * tangent[1]));
  }
  return { i, o, v, c: false };
}

function polyline(points: Point[]): Bezier {
  const zero = points.map((): Point => [0, 0]);
  return { i: zero, o: zero, v: points, c: false };
}

function colour(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255)).concat(1);
}

const fixed = <T>(k: T) => ({ a: 0, k });

function strokedGroup(name: string, path: Bezier, width: number, accent: string) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'sh', nm: `${name} path`, ks: fixed(path) },
      {
        ty: 'st',
        nm: `${name} stroke`,
        c: fixed(colour(accent)),
        o: fixed(100),
        w: fixed(width),
        lc: 2,
        lj: 2,
        ml: 4,
      },
      {
        ty: 'tr',
        p: fixed([0, 0]),
        a: fixed([0, 0]),
        s: fixed([100, 100]),
        r: fixed(0),
        o: fixed(100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

function scaleTrack() {
  const keyframes = LOGO_SCALE_KEYFRAMES.map(([t, s], index) => {
    const value = [s, s, 100];
    if (index === LOGO_SCALE_KEYFRAMES.length - 1) return { t, s: value };
    // Ease in and out of every turn, as a breath would.
    return {
      t,
      s: value,
      o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
      i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
    };
  });
  return { a: 1, k: keyframes };
}

/** The animation with the mark in `accent`: the light scheme's accent unless told. */
export function buildLogoAnimation(accent: string = LIGHT_COLORS.primaryAccent) {
  return {
    v: '5.7.4',
    nm: 'Corvalyn logo',
    fr: FRAME_RATE,
    ip: 0,
    op: CYCLE_FRAMES,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'mark',
        sr: 1,
        ao: 0,
        ip: 0,
        op: CYCLE_FRAMES,
        st: 0,
        bm: 0,
        ks: {
          o: fixed(100),
          r: fixed(0),
          p: fixed([CENTRE, CENTRE, 0]),
          a: fixed([CENTRE, CENTRE, 0]),
          s: scaleTrack(),
        },
        shapes: [
          strokedGroup('ring', arc(150, 45, 315), 56, accent),
          strokedGroup(
            'trend',
            polyline([pt(176, 294), pt(226, 244), pt(266, 280), pt(334, 212)]),
            40,
            accent,
          ),
        ],
      },
    ],
  };
}
