// `npm run e2e`: builds the web app once against a sandbox address, serves it on loopback, starts
// the sandbox service on another port and runs the flow files of e2e/specs in Chromium.
//
//   npm run e2e                      every flow
//   npm run e2e -- signIn recovery   only flows whose file or flow name contains one of the words
//   npm run e2e -- --run-pending     also the flow files marked as pending
//   npm run e2e -- --no-build        reuse the last build (when only flow files changed)
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runSpecs } from '../e2e/harness/runner.ts';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { pickPort, plain, runToEnd, startProcess } from './lib/processes.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const HOST = '127.0.0.1';
const workDir = join(tmpdir(), 'corvalyn-e2e');
const artifactsDir = join(root, 'e2e', 'artifacts');
const screenshotsDir = join(root, 'e2e', 'screenshots');
const FLOW_TIMEOUT_MS = 120_000;

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const say = (line) => process.stdout.write(`${line}\n`);

function parseArgs(argv) {
  const flags = new Set(argv.filter((arg) => arg.startsWith('--')));
  for (const flag of flags) {
    if (!['--run-pending', '--no-build'].includes(flag)) throw new Error(`Unknown option ${flag}`);
  }
  return {
    runPending: flags.has('--run-pending'),
    build: !flags.has('--no-build'),
    filters: argv.filter((arg) => !arg.startsWith('--')),
  };
}

const digest = (value) => createHash('sha256').update(value).digest('hex').slice(0, 12);

/** Where the build goes and what it is built with, for these addresses. */
function buildPlan(webUrl, serviceUrl, servicePort) {
  const publicEnv = {
    EXPO_PUBLIC_APP_ID: 'app.corvalyn',
    EXPO_PUBLIC_BASE_READ_API_URL: `${serviceUrl}/read`,
    EXPO_PUBLIC_BASE_WRITE_API_URL: `${serviceUrl}/write`,
    EXPO_PUBLIC_DEEPLINK_SCHEME: webUrl,
    EXPO_PUBLIC_MARKET_STREAM_URL: `ws://${HOST}:${servicePort}/stream`,
  };
  const envKey = digest(JSON.stringify(publicEnv));
  // Metro's cache does not take the inlined EXPO_PUBLIC_* values into its keys, so a build with
  // other addresses gets a cache of its own (Metro keeps it under the temp folder).
  const cacheDir = join(workDir, `metro-${envKey}`);
  return {
    // One folder per checkout and addresses, so that runs side by side keep their own builds.
    buildDir: join(workDir, `web-${digest(root + envKey)}`),
    cacheDir,
    env: {
      ...process.env,
      ...publicEnv,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: '1',
      TMPDIR: cacheDir,
    },
  };
}

async function buildWeb({ buildDir, cacheDir, env }) {
  await mkdir(cacheDir, { recursive: true });
  await rm(buildDir, { recursive: true, force: true });
  try {
    await runToEnd({
      name: 'expo export',
      command: bin('expo'),
      args: ['export', '--platform', 'web', '--output-dir', buildDir],
      cwd: root,
      env,
    });
  } catch (error) {
    say((error.lines ?? []).map(plain).join('\n'));
    throw error;
  }
}

async function specFiles() {
  const dir = join(root, 'e2e', 'specs');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.spec.ts')).sort();
  return names.map((name) => join(dir, name));
}

function startService(webUrl, servicePort) {
  return startProcess({
    name: 'sandbox service',
    command: bin('tsx'),
    args: ['service/src/main.ts'],
    cwd: root,
    env: {
      ...process.env,
      CORVALYN_SERVICE_HOST: HOST,
      CORVALYN_SERVICE_PORT: String(servicePort),
      CORVALYN_DEEPLINK_PREFIX: webUrl,
      CORVALYN_CORS_ORIGINS: webUrl.replace(/\/$/, ''),
    },
    readyPattern: /Sandbox service listening on (\S+)/,
    timeoutMs: 60_000,
  });
}

async function run(args, cleanups) {
  const chromiumPath = findChromium();
  const webPort = await pickPort(Number(process.env.CORVALYN_E2E_WEB_PORT || 8790));
  const servicePort = await pickPort(Number(process.env.CORVALYN_E2E_SERVICE_PORT || 4790));
  const webUrl = `http://${HOST}:${webPort}/`;
  const serviceUrl = `http://${HOST}:${servicePort}`;
  const plan = buildPlan(webUrl, serviceUrl, servicePort);

  // Both ports are taken at once, so that a run started alongside picks others; the service
  // starts while the app builds.
  const web = await serveStatic({ rootDir: plan.buildDir, host: HOST, port: webPort });
  cleanups.push(() => new Promise((resolve) => web.close(() => resolve())));
  const service = startService(webUrl, servicePort);
  cleanups.push(() => service.stop());

  if (args.build || !existsSync(join(plan.buildDir, 'index.html'))) {
    say(`Building the web app for ${webUrl} against ${serviceUrl} ...`);
    await buildWeb(plan);
    say(`Built in ${elapsed()}.`);
  }
  try {
    await service.ready;
  } catch (error) {
    say(service.lines.join('\n'));
    throw error;
  }
  say(`Web app on ${webUrl}, sandbox service on ${serviceUrl} (${elapsed()}).`);

  // Left from an earlier run, its failures would read as this run's.
  await rm(artifactsDir, { recursive: true, force: true });
  const result = await runSpecs({
    chromiumPath,
    chromiumArgs: CHROMIUM_ARGS,
    appUrl: webUrl,
    serviceUrl,
    specFiles: await specFiles(),
    filters: args.filters,
    runPending: args.runPending,
    artifactsDir,
    screenshotsDir,
    flowTimeoutMs: FLOW_TIMEOUT_MS,
    log: say,
  });
  if (result.failed > 0) {
    await mkdir(artifactsDir, { recursive: true });
    await writeFile(join(artifactsDir, 'service.log'), service.lines.join('\n') + '\n');
  }
  if (result.passed + result.failed === 0) {
    say('No flow ran: check the names given on the command line.');
    result.failed = 1;
  }
  const skipped = result.skipped ? `; pending flows skipped: ${result.skipped}` : '';
  say(`Finished in ${elapsed()}${skipped}.`);
  return result;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const cleanups = [];
  const cleanUp = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  };
  // The service runs in a process group of its own, so an interrupted run must stop it itself.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      cleanUp().finally(() => {
        say('Interrupted.');
        say('0 passed, 1 failed');
        process.exit(130);
      });
    });
  }
  let result = { passed: 0, failed: 1 };
  try {
    result = await run(args, cleanups);
  } catch (error) {
    process.stderr.write(`${error.stack ?? error.message}\n`);
  } finally {
    await cleanUp();
  }
  say(`${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed > 0 ? 1 : 0);
}

main();
