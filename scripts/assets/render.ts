// Renders every picture of the app from its SVG source, and writes the logo animations.
//   npm run assets             regenerate src/assets/images/** and the logo animations
//   npm run assets -- --check  fail when a committed file differs from what its source gives
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { DARK_COLORS, LIGHT_COLORS } from '../../src/kit/theme/colors';
import { buildLogoAnimation } from './logo';

const root = resolve(__dirname, '../..');
const sourceDir = join(__dirname, 'svg');
const imagesDir = join(root, 'src/assets/images');
const animationsDir = join(root, 'src/assets/animations');
const DENSITIES = [1, 2, 3] as const;

// Monograms are set in the app's own face; system fonts stay out so every machine draws alike.
const fontDir = join(root, 'node_modules/@expo-google-fonts/urbanist');
const fontFiles = ['500Medium', '700Bold', '800ExtraBold'].map((face) =>
  join(fontDir, face, `Urbanist_${face}.ttf`),
);

type Output = { path: string; bytes: Buffer };

// Pictures drawn on light surfaces that would glare on dark ones get a twin, `<name>_dark`, for
// the dark scheme: each colour that is a palette role's light value becomes its dark value.
const DARK_TWINS = new Set([
  'home/statsNotch',
  'profile/profile_placeholder',
  'welcome/easy_integrations',
  'welcome/real_time',
  'welcome/secure',
]);
const darkOfLight = new Map(
  (Object.keys(LIGHT_COLORS) as (keyof typeof LIGHT_COLORS)[])
    .filter((role) => LIGHT_COLORS[role].startsWith('#'))
    .map((role) => [LIGHT_COLORS[role].toUpperCase(), DARK_COLORS[role]]),
);
const darkTwin = (svg: string) =>
  svg.replace(/#[0-9a-fA-F]{6}\b/g, (hex) => darkOfLight.get(hex.toUpperCase()) ?? hex);

function pngName(base: string, density: number): string {
  return density === 1 ? `${base}.png` : `${base}@${density}x.png`;
}

function renderPictures(): Output[] {
  const outputs: Output[] = [];
  for (const group of readdirSync(sourceDir).sort()) {
    for (const file of readdirSync(join(sourceDir, group)).sort()) {
      if (!file.endsWith('.svg')) continue;
      const light = readFileSync(join(sourceDir, group, file), 'utf8');
      const name = file.slice(0, -'.svg'.length);
      const versions: [string, string][] = [[name, light]];
      if (DARK_TWINS.has(`${group}/${name}`)) versions.push([`${name}_dark`, darkTwin(light)]);
      for (const [base, svg] of versions) {
        for (const density of DENSITIES) {
          const png = new Resvg(svg, {
            fitTo: { mode: 'zoom', value: density },
            font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Urbanist' },
            shapeRendering: 2,
            textRendering: 2,
            logLevel: 'error',
          })
            .render()
            .asPng();
          outputs.push({ path: join(imagesDir, group, pngName(base, density)), bytes: png });
        }
      }
    }
  }
  return outputs;
}

// The mark in each scheme's accent: the dark one is lighter, to stand out on dark surfaces.
function renderLogos(): Output[] {
  return [
    ['logo.json', buildLogoAnimation()],
    ['logoDark.json', buildLogoAnimation(DARK_COLORS.primaryAccent)],
  ].map(([file, animation]) => ({
    path: join(animationsDir, file as string),
    bytes: Buffer.from(`${JSON.stringify(animation, null, 2)}\n`),
  }));
}

function strayPictures(outputs: Output[]): string[] {
  const expected = new Set(outputs.map((o) => o.path));
  if (!existsSync(imagesDir)) return [];
  return readdirSync(imagesDir, { recursive: true, encoding: 'utf8' })
    .map((p) => join(imagesDir, p))
    .filter((p) => p.endsWith('.png') && !expected.has(p));
}

function main(): number {
  const check = process.argv.includes('--check');
  const outputs = [...renderPictures(), ...renderLogos()];
  const stray = strayPictures(outputs);
  const stale = outputs.filter((o) => !existsSync(o.path) || !readFileSync(o.path).equals(o.bytes));

  if (check) {
    for (const o of stale) process.stderr.write(`out of date: ${relative(root, o.path)}\n`);
    for (const p of stray) process.stderr.write(`no source: ${relative(root, p)}\n`);
    return stale.length + stray.length === 0 ? 0 : 1;
  }
  for (const o of stale) {
    mkdirSync(dirname(o.path), { recursive: true });
    writeFileSync(o.path, o.bytes);
  }
  for (const p of stray) process.stderr.write(`no source (left in place): ${relative(root, p)}\n`);
  process.stdout.write(`${outputs.length} files, ${stale.length} written\n`);
  return 0;
}

process.exitCode = main();
