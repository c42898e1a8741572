import { Animations, PALETTES } from '@/kit/theme';

type Keyframe = { t: number; s: number[] };
const logo = Animations.logo as unknown as {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: { ks: { s: { k: Keyframe[] } } }[];
};

test('the logo is a 500-point canvas at 30 frames per second, 60 frames a cycle', () => {
  expect(logo).toMatchObject({ w: 500, h: 500, fr: 30, ip: 0 });
  expect(logo.op - logo.ip).toBe(60);
});

test('the mark is at 120 % at frames 2 and 31 and at 100 % at 15 and 47', () => {
  const scale = logo.layers[0]?.ks.s.k ?? [];
  const at = (frame: number) => scale.find((key) => key.t === frame)?.s.slice(0, 2);
  expect([at(2), at(15), at(31), at(47)]).toEqual([
    [120, 120],
    [100, 100],
    [120, 120],
    [100, 100],
  ]);
});

test.each([
  ['light', Animations.logo, PALETTES.light.primaryAccent],
  ['dark', Animations.logoDark, PALETTES.dark.primaryAccent],
])('the mark of the %s scheme is drawn in its accent colour', (_, animation, accent) => {
  const text = JSON.stringify(animation);
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(accent.slice(i, i + 2), 16) / 255);
  const colours = [...text.matchAll(/"c":\{"a":0,"k":\[([^\]]+)\]/g)].map((m) =>
    (m[1] ?? '').split(',').slice(0, 3).map(Number),
  );
  expect(colours.length).toBeGreaterThan(0);
  for (const colour of colours) {
    expect(colour.map((c) => Math.round(c * 255))).toEqual(
      [r, g, b].map((c) => Math.round((c ?? 0) * 255)),
    );
  }
});
