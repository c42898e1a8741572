// `npm run bench`: production builds of the app and of a blank app made from the same packages,
// measured in headless Chromium at 390x844 against the sandbox service; prints one table.
//
//   npm run bench                          everything (about 55 minutes)
//   npm run bench -- --only=start,sizes    some parts: sizes, start, stream, phone, heap
//   npm run bench -- --no-build            reuse the last builds
//   npm run bench -- --out=FILE            also write the table to FILE
//
// Settings: BENCH_RUNS (runs per figure, default 5), BENCH_HEAP_MINUTES (streaming time of the
// heap figure, default 5), BENCH_HEAP_WARMUP_MINUTES (streaming before it, default 5),
// BENCH_PAIRS (some of the pair counts only, as 200,1000).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { finishOnboarding, pairPrice, screen, submitSignIn } from '../../e2e/harness/app.ts';
import { eventually, see } from '../../e2e/harness/expect.ts';
import { pairRow } from '../../e2e/harness/names.ts';
import { DEMO } from '../../e2e/harness/sandbox.ts';
import { numberSetting } from '../../service/src/trading/settings.ts';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium.mjs';
import { pickPort, startProcess } from '../lib/processes.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { BLANK_TEST_ID, makeBlankProject } from './blank.mjs';
import { addSizes, exportProject, nativeBundleSize, webScripts } from './builds.mjs';
import {
  framesAndBusy,
  heapAfterCollectionWithCode,
  scriptsLoadedBefore,
  scrollDown,
  setCpuSlowdown,
  watchFirstFrame,
} from './probes.mjs';
import { buildTable } from './table.mjs';
import {
  longestTaskMs,
  mainThreadCpuMs,
  mainThreadEvents,
  markTime,
  periodicTimerTasks,
  scriptEvaluationMs,
  startTrace,
  withTheirPaint,
} from './trace.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const HOST = '127.0.0.1';
// One folder per checkout: two checkouts benched at once must not share builds.
const workDir = join(
  tmpdir(),
  `corvalyn-bench-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`,
);
const VIEWPORT = { width: 390, height: 844 };

const ALL_PAIR_COUNTS = [20, 50, 100, 200, 400, 1000];
// BENCH_PAIRS=200,1000 measures only those counts (while trying a change).
const PAIR_COUNTS = process.env.BENCH_PAIRS
  ? ALL_PAIR_COUNTS.filter((n) => process.env.BENCH_PAIRS.split(',').map(Number).includes(n))
  : ALL_PAIR_COUNTS;
// Frames are counted from 200 pairs on. The list is scrolled at these counts, and the
// phone-class part runs at them.
const FRAME_FROM = 200;
const SCROLLED = [200, 1000];
const PHONE_CPU_SLOWDOWN = 4;
// A steady, brisk scroll down the list: about a dozen rows a second.
const SCROLL_SPEED = 1500;
const STREAM_RATE = 20;
const FAST_RATE = 100;
const FLUSH_PERIOD_MS = 2000;
const FLUSH_WINDOW_MS = 10_000;
const FRAME_WINDOW_MS = 10_000;
const DROP_WINDOW_MS = 20_000;
const SETTLE_MS = 3000;
const SECTIONS = ['sizes', 'start', 'stream', 'phone', 'heap'];

const started = Date.now();
const loadAtStart = loadavg()[0];
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
const say = (line) => process.stdout.write(`${line}\n`);

function parseArgs(argv) {
  const args = { build: true, only: new Set(SECTIONS), out: null };
  for (const arg of argv) {
    if (arg === '--no-build') args.build = false;
    else if (arg.startsWith('--only=')) {
      args.only = new Set(arg.slice('--only='.length).split(',').filter(Boolean));
      for (const name of args.only) {
        if (!SECTIONS.includes(name))
          throw new Error(`Unknown part ${name}: ${SECTIONS.join(', ')}`);
      }
    } else if (arg.startsWith('--out=')) args.out = arg.slice('--out='.length);
    else throw new Error(`Unknown option ${arg}`);
  }
  return args;
}

/** A page in a context of its own; with `testId`, `firstFrame()` waits for that element's first frame. */
async function newPage(browser, testId) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const firstFrame = testId ? await watchFirstFrame(context, testId) : null;
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, firstFrame };
}

/** Signs the demo account in and waits for the pair list: its header, its first row, a price. */
async function openHomeWithPrices(page, appUrl) {
  await page.goto(appUrl);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await finishOnboarding(page);
  const home = await see(screen(page, 'Home'), 30_000);
  // Only the first row: a virtualized list keeps the others out of the page.
  await see(home.getByRole('button', { name: 'Main Binance', exact: true }), 30_000);
  await see(pairRow(page, 'BTC/USDT'), 60_000);
  await eventually(
    async () => (await pairPrice(page, 'BTC/USDT')) !== undefined,
    'BTC/USDT showed no live price',
    60_000,
  );
}

async function coldStart(browser, target, cpu = 1) {
  const { context, page, cdp, firstFrame } = await newPage(browser, target.testId);
  try {
    if (cpu !== 1) await setCpuSlowdown(cdp, cpu);
    const trace = await startTrace(cdp);
    await page.goto(target.url);
    const frameMs = await firstFrame();
    const scripts = await scriptsLoadedBefore(page, frameMs);
    const events = await trace.stop();
    const main = mainThreadEvents(events, target.url);
    const frameTs = markTime(events, 'bench:first-frame');
    const evaluationMs = scriptEvaluationMs(main, frameTs);
    return { frameMs, evaluationMs, cpuMs: mainThreadCpuMs(main, frameTs), scripts };
  } finally {
    await context.close();
  }
}

class Service {
  constructor(port, webUrl) {
    this.port = port;
    this.webUrl = webUrl;
    this.url = `http://${HOST}:${port}`;
    this.process = null;
  }

  async start(pairs) {
    await this.stop();
    this.process = startProcess({
      name: 'sandbox service',
      command: join(root, 'node_modules', '.bin', 'tsx'),
      args: ['service/src/main.ts'],
      cwd: root,
      env: {
        ...process.env,
        CORVALYN_SERVICE_HOST: HOST,
        CORVALYN_SERVICE_PORT: String(this.port),
        CORVALYN_DEEPLINK_PREFIX: this.webUrl,
        CORVALYN_CORS_ORIGINS: this.webUrl.replace(/\/$/, ''),
        CORVALYN_DEMO_PAIRS: String(pairs),
        CORVALYN_STREAM_RATE: String(STREAM_RATE),
      },
      readyPattern: /Sandbox service listening on (\S+)/,
      timeoutMs: 60_000,
    });
    try {
      await this.process.ready;
    } catch (error) {
      say(this.process.lines.join('\n'));
      throw error;
    }
    // A minute on: the demo's trades have made their first buys and settled into their cycles.
    await this.post('/dev/clock', { advanceMs: 60_000 });
  }

  async post(path, body) {
    const reply = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
    return reply.json();
  }

  async dropped() {
    const reply = await fetch(`${this.url}/dev/stream`);
    if (!reply.ok) throw new Error(`GET /dev/stream answered ${reply.status}`);
    return (await reply.json()).dropped;
  }

  async dropsOver(ms) {
    const before = await this.dropped();
    await sleep(ms);
    return (await this.dropped()) - before;
  }

  async stop() {
    await this.process?.stop();
    this.process = null;
  }
}

/** The flush tasks of a 10 s trace, alone and with their paint, and the longest task. */
async function traceFlushes(cdp, appUrl, label) {
  const trace = await startTrace(cdp);
  await sleep(FLUSH_WINDOW_MS);
  const events = await trace.stop();
  const main = mainThreadEvents(events, appUrl);
  const flushes = periodicTimerTasks(main, FLUSH_PERIOD_MS);
  if (flushes === null) {
    // Kept for a look in Chromium's performance panel.
    const file = join(workDir, `no-flush-${label}-${Date.now()}.json`);
    await writeFile(file, JSON.stringify({ traceEvents: events }));
    say(`    no ${FLUSH_PERIOD_MS} ms flush timer found in the trace: ${file}`);
    return { longestTaskMs: longestTaskMs(main) };
  }
  return {
    flushMs: median(flushes.durations),
    flushPaintMs: median(withTheirPaint(main, flushes.starts)),
    // Shown per run only: what the machine's other load does not stretch.
    flushPaintCpuMs: median(withTheirPaint(main, flushes.starts, 'cpu')),
    longestTaskMs: longestTaskMs(main),
  };
}

/** Frames, their longest gap and the busy share while the list scrolls down steadily. */
async function whileScrolling(page, cdp) {
  // The gesture outlasts the window a little, so that the whole window scrolls.
  const gesture = scrollDown(cdp, { ms: FRAME_WINDOW_MS + 1000, speed: SCROLL_SPEED });
  try {
    const { frames, frameGapMs, busyShare } = await framesAndBusy(page, cdp, FRAME_WINDOW_MS);
    return {
      scrollFramesPer2s: (frames * 2000) / FRAME_WINDOW_MS,
      scrollGapMs: frameGapMs,
      scrollBusyShare: busyShare,
    };
  } finally {
    await gesture;
  }
}

/**
 * One signed-in session at `pairs` pairs: the flush, and where asked frames, busy share,
 * scrolling and drops. With a CPU slowdown the session signs in at full speed, then slows down.
 */
async function streamRun(browser, appUrl, service, pairs, cpu = 1) {
  const { context, page, cdp } = await newPage(browser);
  const result = {};
  try {
    await openHomeWithPrices(page, appUrl);
    if (cpu !== 1) await setCpuSlowdown(cdp, cpu);
    await sleep(SETTLE_MS);

    Object.assign(result, await traceFlushes(cdp, appUrl, `${pairs}-pairs-${cpu}x`));

    if (pairs >= FRAME_FROM) {
      const { frames, frameGapMs, busyShare } = await framesAndBusy(page, cdp, FRAME_WINDOW_MS);
      result.framesPer2s = (frames * 2000) / FRAME_WINDOW_MS;
      result.frameGapMs = frameGapMs;
      result.busyShare = busyShare;
    }
    if (cpu === 1 && pairs === 400) result.dropsSlow = await service.dropsOver(DROP_WINDOW_MS);
    if (cpu === 1 && pairs >= FRAME_FROM && pairs <= 400) {
      await service.post('/dev/stream', { rate: FAST_RATE });
      try {
        result.dropsFast = await service.dropsOver(DROP_WINDOW_MS);
      } finally {
        await service.post('/dev/stream', { rate: STREAM_RATE });
      }
    }
    // Last: the list is no longer at its top afterwards.
    if (SCROLLED.includes(pairs)) Object.assign(result, await whileScrolling(page, cdp));
    return result;
  } finally {
    await context.close();
  }
}

async function blankIdleRun(browser, blankUrl, cpu = 1) {
  const { context, page, cdp, firstFrame } = await newPage(browser, BLANK_TEST_ID);
  try {
    await page.goto(blankUrl);
    await firstFrame();
    if (cpu !== 1) await setCpuSlowdown(cdp, cpu);
    await sleep(SETTLE_MS);
    const { frames, frameGapMs, busyShare } = await framesAndBusy(page, cdp, FRAME_WINDOW_MS);
    return { framesPer2s: (frames * 2000) / FRAME_WINDOW_MS, frameGapMs, busyShare };
  } finally {
    await context.close();
  }
}

async function heapRun(browser, target, minutes, warmupMinutes) {
  const { context, page, cdp, firstFrame } = await newPage(browser, target.testId);
  const reading = () => heapAfterCollectionWithCode(cdp, { readings: 3 });
  try {
    if (target.signIn) await openHomeWithPrices(page, target.url);
    else {
      await page.goto(target.url);
      await firstFrame();
    }
    await sleep(5000);
    const first = await reading();
    // The engine optimizes what keeps running, and React builds its second tree of each part as
    // it first redraws: the heap grows for minutes while the app holds on to nothing new. The
    // measured window starts once that has settled.
    await sleep(warmupMinutes * 60_000);
    const start = await reading();
    await sleep(minutes * 60_000);
    const end = await reading();
    return {
      first: first.used,
      start: start.used,
      end: end.used,
      firstCode: first.code,
      startObjects: start.used - start.code,
      endObjects: end.used - end.code,
      startCode: start.code,
      endCode: end.code,
    };
  } finally {
    await context.close();
  }
}

function scrollFigures(results, what) {
  return {
    frames: pick(results, 'scrollFramesPer2s', `frames while scrolling, ${what}`),
    gap: pick(results, 'scrollGapMs', `frame gap while scrolling, ${what}`),
    busy: pick(results, 'scrollBusyShare', `busy share while scrolling, ${what}`),
  };
}

function median(values) {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (list.length === 0) return null;
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `work` `runs` times in a row, each failure reported and left out of the figures. */
async function repeat(label, runs, work) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    try {
      const result = await work(run);
      results.push(result);
      if (result) say(`    run ${run}: ${describe(result)}`);
    } catch (error) {
      say(`  ${label}, run ${run} failed: ${error.message}`);
    }
  }
  say(`  ${label}: ${results.length} of ${runs} runs (${elapsed()})`);
  return results;
}

const describe = (result) =>
  Object.entries(result)
    .filter(([, value]) => typeof value === 'number')
    .map(([key, value]) => `${key} ${Number.isInteger(value) ? value : value.toFixed(3)}`)
    .join(', ');

// Figures that fewer runs than asked gave, named under the table.
const shortfalls = [];
let expectedRuns = 0;

function pick(results, key, label) {
  const values = results
    .map((r) => r[key])
    .filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (values.length < expectedRuns)
    shortfalls.push(`${label}: ${values.length} of ${expectedRuns} runs`);
  return median(values);
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const runs = numberSetting(process.env, 'BENCH_RUNS', 5, 1, 50, true);
  expectedRuns = runs;
  const heapMinutes = numberSetting(process.env, 'BENCH_HEAP_MINUTES', 5, 0.1, 120, false);
  const warmupMinutes = numberSetting(process.env, 'BENCH_HEAP_WARMUP_MINUTES', 5, 0, 120, false);
  const cleanups = [];
  const cleanUp = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      cleanUp().finally(() => process.exit(130));
    });
  }
  try {
    const figures = await measure(args, runs, { heapMinutes, warmupMinutes }, cleanups);
    figures.shortfalls = shortfalls;
    const table = buildTable(figures);
    say('');
    say(table);
    if (args.out) await writeFile(args.out, `${table}\n`);
  } finally {
    await cleanUp();
  }
}

async function measure(args, runs, { heapMinutes, warmupMinutes }, cleanups) {
  const webPort = await pickPort(Number(process.env.CORVALYN_BENCH_WEB_PORT || 8890));
  const blankPort = await pickPort(webPort + 1);
  const servicePort = await pickPort(Number(process.env.CORVALYN_BENCH_SERVICE_PORT || 4890));
  const appUrl = `http://${HOST}:${webPort}/`;
  const blankUrl = `http://${HOST}:${blankPort}/`;
  const serviceUrl = `http://${HOST}:${servicePort}`;
  // Held at once, so that a run alongside picks other ports; the service binds its port later.
  const holder = await serveStatic({
    rootDir: join(workDir, 'pending'),
    host: HOST,
    port: webPort,
  });
  cleanups.push(() => new Promise((resolve) => holder.close(() => resolve())));

  const publicEnv = {
    EXPO_PUBLIC_APP_ID: 'app.corvalyn',
    EXPO_PUBLIC_BASE_READ_API_URL: `${serviceUrl}/read`,
    EXPO_PUBLIC_BASE_WRITE_API_URL: `${serviceUrl}/write`,
    EXPO_PUBLIC_DEEPLINK_SCHEME: appUrl,
    EXPO_PUBLIC_MARKET_STREAM_URL: `ws://${HOST}:${servicePort}/stream`,
  };
  const reuse = !args.build;
  const blankDir = join(workDir, 'blank-project');
  if (!reuse || !existsSync(join(blankDir, 'index.js'))) await makeBlankProject(root, blankDir);

  say(`Exporting the web builds of the app and the blank app (${elapsed()}) ...`);
  const appWeb = await exportProject({
    projectDir: root,
    platform: 'web',
    workDir,
    publicEnv,
    reuse,
  });
  const blankWeb = await exportProject({ projectDir: blankDir, platform: 'web', workDir, reuse });
  const figures = {
    meta: {
      date: new Date().toISOString().slice(0, 10),
      commit: gitCommit(),
      cores: cpus().length,
      load: loadAtStart,
      chromium: chromiumVersion(),
      runs,
      heapMinutes,
      warmupMinutes,
      sections: [...args.only],
    },
  };

  if (args.only.has('sizes')) {
    const appScripts = await webScripts(appWeb);
    const blankScripts = await webScripts(blankWeb);
    figures.webTotal = {
      app: addSizes([...appScripts.values()]),
      blank: addSizes([...blankScripts.values()]),
    };
    figures.native = {};
    for (const platform of ['android', 'ios']) {
      say(`Exporting the ${platform} bundles (${elapsed()}) ...`);
      const app = await exportProject({ projectDir: root, platform, workDir, publicEnv, reuse });
      const blank = await exportProject({ projectDir: blankDir, platform, workDir, reuse });
      figures.native[platform] = {
        app: await nativeBundleSize(app),
        blank: await nativeBundleSize(blank),
      };
    }
  }

  // The real build takes over the port that was held while building.
  await new Promise((resolve) => holder.close(() => resolve()));
  const web = await serveStatic({ rootDir: appWeb, host: HOST, port: webPort });
  cleanups.push(() => new Promise((resolve) => web.close(() => resolve())));
  const blank = await serveStatic({ rootDir: blankWeb, host: HOST, port: blankPort });
  cleanups.push(() => new Promise((resolve) => blank.close(() => resolve())));
  const service = new Service(servicePort, appUrl);
  cleanups.push(() => service.stop());

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
    headless: true,
  });
  cleanups.push(() => browser.close());
  const appTarget = { url: appUrl, testId: 'SignIn', signIn: true };
  const blankTarget = { url: blankUrl, testId: BLANK_TEST_ID, signIn: false };

  if (args.only.has('start') || args.only.has('sizes')) {
    say(`Cold starts (${elapsed()}) ...`);
    // Alternating, so that a change of machine load shows in both.
    const starts = { app: [], blank: [] };
    await repeat('cold start, app and blank', runs, async () => {
      const app = await coldStart(browser, appTarget);
      const blankRun = await coldStart(browser, blankTarget);
      starts.app.push(app);
      starts.blank.push(blankRun);
    });
    const appScripts = await webScripts(appWeb);
    const blankScripts = await webScripts(blankWeb);
    const loaded = (list, byPath) =>
      addSizes(list.filter((p) => byPath.has(p)).map((p) => byPath.get(p)));
    if (starts.app.length > 0 && starts.blank.length > 0) {
      figures.webStart = {
        app: loaded(starts.app[0].scripts, appScripts),
        blank: loaded(starts.blank[0].scripts, blankScripts),
      };
    }
    if (args.only.has('start')) {
      figures.coldStart = {
        app: pick(starts.app, 'frameMs', 'cold start, app'),
        blank: pick(starts.blank, 'frameMs', 'cold start, blank'),
      };
      figures.evaluation = {
        app: pick(starts.app, 'evaluationMs', 'bundle evaluation, app'),
        blank: pick(starts.blank, 'evaluationMs', 'bundle evaluation, blank'),
      };
      figures.startCpu = {
        app: pick(starts.app, 'cpuMs', 'main-thread CPU to the first frame, app'),
        blank: pick(starts.blank, 'cpuMs', 'main-thread CPU to the first frame, blank'),
      };
      say(`Cold starts at a ${PHONE_CPU_SLOWDOWN}x CPU slowdown (${elapsed()}) ...`);
      const slow = { app: [], blank: [] };
      await repeat(`cold start at ${PHONE_CPU_SLOWDOWN}x, app and blank`, runs, async () => {
        slow.app.push(await coldStart(browser, appTarget, PHONE_CPU_SLOWDOWN));
        slow.blank.push(await coldStart(browser, blankTarget, PHONE_CPU_SLOWDOWN));
      });
      figures.coldStartSlow = {
        app: pick(slow.app, 'frameMs', `cold start at ${PHONE_CPU_SLOWDOWN}x, app`),
        blank: pick(slow.blank, 'frameMs', `cold start at ${PHONE_CPU_SLOWDOWN}x, blank`),
      };
    }
  }

  if (args.only.has('stream')) {
    figures.flush = {};
    figures.flushPaint = {};
    figures.frames = {};
    figures.frameGap = {};
    figures.scroll = {};
    figures.drops = {};
    for (const pairs of PAIR_COUNTS) {
      say(`Streaming ${pairs} pairs at ${STREAM_RATE} msg/s (${elapsed()}) ...`);
      await service.start(pairs);
      const results = await repeat(`${pairs} pairs`, runs, () =>
        streamRun(browser, appUrl, service, pairs),
      );
      figures.flush[pairs] = pick(results, 'flushMs', `flush task, ${pairs} pairs`);
      figures.flushPaint[pairs] = pick(results, 'flushPaintMs', `flush with paint, ${pairs} pairs`);
      if (pairs >= FRAME_FROM) {
        figures.frames[pairs] = pick(results, 'framesPer2s', `frames, ${pairs} pairs`);
        figures.frameGap[pairs] = pick(results, 'frameGapMs', `frame gap, ${pairs} pairs`);
      }
      if (SCROLLED.includes(pairs)) figures.scroll[pairs] = scrollFigures(results, pairs);
      if (pairs >= FRAME_FROM && pairs <= 400) {
        figures.drops[`${pairs}@${FAST_RATE}`] = pick(
          results,
          'dropsFast',
          `drops, ${pairs} pairs at ${FAST_RATE} msg/s`,
        );
      }
      if (pairs === 200)
        figures.busy = { app: pick(results, 'busyShare', 'busy share, 200 pairs') };
      if (pairs === 400)
        figures.drops[`400@${STREAM_RATE}`] = pick(
          results,
          'dropsSlow',
          `drops, 400 pairs at ${STREAM_RATE} msg/s`,
        );
    }
    await service.stop();
    say(`The blank app, idle (${elapsed()}) ...`);
    const idle = await repeat('blank app idle', runs, () => blankIdleRun(browser, blankUrl));
    figures.blankFrames = pick(idle, 'framesPer2s', 'frames, blank');
    figures.blankGap = pick(idle, 'frameGapMs', 'frame gap, blank');
    figures.busy = { ...figures.busy, blank: pick(idle, 'busyShare', 'busy share, blank') };
  }

  if (args.only.has('phone')) {
    const cpu = PHONE_CPU_SLOWDOWN;
    figures.phone = { cpu, flushPaint: {}, longestTask: {}, frames: {}, frameGap: {}, scroll: {} };
    for (const pairs of SCROLLED.filter((n) => PAIR_COUNTS.includes(n))) {
      say(
        `Streaming ${pairs} pairs at ${STREAM_RATE} msg/s, ${cpu}x CPU slowdown (${elapsed()}) ...`,
      );
      await service.start(pairs);
      const results = await repeat(`${pairs} pairs at ${cpu}x`, runs, () =>
        streamRun(browser, appUrl, service, pairs, cpu),
      );
      const what = `${pairs} pairs at ${cpu}x`;
      figures.phone.flushPaint[pairs] = pick(results, 'flushPaintMs', `flush with paint, ${what}`);
      figures.phone.longestTask[pairs] = pick(results, 'longestTaskMs', `longest task, ${what}`);
      figures.phone.frames[pairs] = pick(results, 'framesPer2s', `frames, ${what}`);
      figures.phone.frameGap[pairs] = pick(results, 'frameGapMs', `frame gap, ${what}`);
      figures.phone.scroll[pairs] = scrollFigures(results, what);
    }
    await service.stop();
    say(`The blank app, idle at ${cpu}x (${elapsed()}) ...`);
    const idle = await repeat(`blank app idle at ${cpu}x`, runs, () =>
      blankIdleRun(browser, blankUrl, cpu),
    );
    figures.phone.blankFrames = pick(idle, 'framesPer2s', `frames, blank at ${cpu}x`);
    figures.phone.blankGap = pick(idle, 'frameGapMs', `frame gap, blank at ${cpu}x`);
  }

  if (args.only.has('heap')) {
    say(
      `JS heap over ${warmupMinutes} + ${heapMinutes} min at 200 pairs, ${runs} app and ${runs} blank pages at once (${elapsed()}) ...`,
    );
    await service.start(200);
    const settle = (work) =>
      work.then(
        (value) => value,
        (error) => {
          say(`  heap run failed: ${error.message}`);
          return null;
        },
      );
    const all = await Promise.all([
      ...Array.from({ length: runs }, () =>
        settle(heapRun(browser, appTarget, heapMinutes, warmupMinutes)),
      ),
      ...Array.from({ length: runs }, () =>
        settle(heapRun(browser, blankTarget, heapMinutes, warmupMinutes)),
      ),
    ]);
    await service.stop();
    const app = all.slice(0, runs).filter(Boolean);
    const blankHeaps = all.slice(runs).filter(Boolean);
    say(`  heap: ${app.length} app and ${blankHeaps.length} blank runs of ${runs} (${elapsed()})`);
    const both = (key, what) => ({
      app: pick(app, key, `${what}, app`),
      blank: pick(blankHeaps, key, `${what}, blank`),
    });
    const changeOf = (from, to) => ({
      app: median(app.map((r) => (r[to] - r[from]) / r[from])),
      blank: median(blankHeaps.map((r) => (r[to] - r[from]) / r[from])),
    });
    figures.heap = {
      first: both('first', 'heap at the first price'),
      firstCode: both('firstCode', 'compiled code at the first price'),
      start: both('start', 'heap after the warm-up'),
      end: both('end', 'heap at the end'),
      startCode: both('startCode', 'compiled code after the warm-up'),
      endCode: both('endCode', 'compiled code at the end'),
      warmupChange: changeOf('first', 'start'),
      change: changeOf('start', 'end'),
      objectsChange: changeOf('startObjects', 'endObjects'),
    };
  }
  return figures;
}

function gitCommit() {
  try {
    const sha = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root })
      .toString()
      .trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src', 'service'], {
      cwd: root,
    })
      .toString()
      .trim();
    return dirty ? `${sha} with uncommitted changes` : sha;
  } catch {
    return 'unknown';
  }
}

function chromiumVersion() {
  try {
    return execFileSync(findChromium(), ['--version'], { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return 'unknown';
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
