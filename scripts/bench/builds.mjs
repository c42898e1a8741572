// Production exports of the app and the blank app, and the sizes of what they ship.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { plain, runToEnd } from '../lib/processes.mjs';

const digest = (value) => createHash('sha256').update(value).digest('hex').slice(0, 12);

/**
 * Exports `projectDir` for one platform into a folder of its own. Metro's cache does not take the
 * inlined EXPO_PUBLIC_* values into its keys, so each set of them gets a cache of its own.
 */
export async function exportProject({ projectDir, platform, workDir, publicEnv = {}, reuse }) {
  const key = digest(JSON.stringify({ projectDir, platform, publicEnv }));
  const outDir = join(workDir, `${platform}-${key}`);
  if (reuse && existsSync(join(outDir, 'metadata.json'))) return outDir;
  const cacheDir = join(workDir, `metro-${digest(JSON.stringify({ projectDir, publicEnv }))}`);
  await mkdir(cacheDir, { recursive: true });
  await rm(outDir, { recursive: true, force: true });
  try {
    await runToEnd({
      name: `expo export (${platform})`,
      command: join(projectDir, 'node_modules', '.bin', 'expo'),
      args: ['export', '--platform', platform, '--output-dir', outDir],
      cwd: projectDir,
      env: {
        ...process.env,
        ...publicEnv,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
    });
  } catch (error) {
    process.stdout.write(`${(error.lines ?? []).map(plain).join('\n')}\n`);
    throw error;
  }
  return outDir;
}

async function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path)));
    else found.push(path);
  }
  return found;
}

/** Raw and gzip (level 9, as a static host would precompress) bytes of one file. */
export async function fileSize(path) {
  const data = await readFile(path);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

export function addSizes(sizes) {
  return sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** Every JavaScript file of a web export, by its address path ("/_expo/static/js/web/...js"). */
export async function webScripts(outDir) {
  const files = (await filesUnder(outDir)).filter((path) => path.endsWith('.js'));
  const byPath = new Map();
  for (const path of files) {
    byPath.set(`/${relative(outDir, path).split(sep).join('/')}`, await fileSize(path));
  }
  return byPath;
}

/** The Hermes bytecode bundles of a native export, added up. */
export async function nativeBundleSize(outDir) {
  const files = (await filesUnder(outDir)).filter((path) => /\.(hbc|jsbundle|js)$/.test(path));
  if (files.length === 0) throw new Error(`No bundle found in ${outDir}`);
  return addSizes(await Promise.all(files.map(fileSize)));
}
