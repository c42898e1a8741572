import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const json = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

// Hermes V1 builds before 250829098.0.16 leak memory on phones; React Native 0.86.2 ships the fix.
const FIRST_FIXED_HERMES = [250829098, 0, 16];

const parts = (version: string) => version.split('.').map(Number);
function atLeast(version: string, floor: number[]): boolean {
  const have = parts(version);
  for (let i = 0; i < floor.length; i += 1) {
    if ((have[i] ?? 0) !== floor[i]) return (have[i] ?? 0) > floor[i]!;
  }
  return true;
}

test('the installed Hermes compiler is a build with the memory fix', () => {
  expect(
    atLeast(json('node_modules/hermes-compiler/package.json').version, FIRST_FIXED_HERMES),
  ).toBe(true);
});

test('every package that the Expo SDK pins is declared at the SDK version', () => {
  const bundled: Record<string, string> = json('node_modules/expo/bundledNativeModules.json');
  const pkg = json('package.json');
  const declared: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
  const off = Object.entries(declared)
    .filter(([name, range]) => bundled[name] !== undefined && bundled[name] !== range)
    .map(([name, range]) => `${name} ${range} (SDK: ${bundled[name]})`);
  expect(off).toEqual([]);
});
