// What the bench reads from a running page: when a screen first reached the screen, how many
// frames were drawn, how busy the main thread was and how big the JS heap is. None of it touches
// the app's own state.
import { setTimeout as sleep } from 'node:timers/promises';

import { withTimeout } from '../../e2e/harness/expect.ts';

// The name under which the page hands the bench its first frame.
const FIRST_FRAME_BINDING = '__benchFirstFrame';

/**
 * An init script (it runs before the page's scripts): once an element with `testId` is in the
 * document, the end of the next frame is marked "bench:first-frame" (a message posted from the
 * frame's animation callback arrives after that frame's style, layout and paint), and the mark's
 * time is handed to the bench.
 */
export function firstFrameScript(testId) {
  return `(() => {
    const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const mark = performance.mark('bench:first-frame');
          globalThis[${JSON.stringify(FIRST_FRAME_BINDING)}]?.(String(mark.startTime));
        };
        channel.port2.postMessage(0);
      });
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * Has the page of `context` (one page a context) report the first frame of the element with
 * `testId`; resolves with a function that waits up to `timeoutMs` for it and gives its
 * performance.now() time. The page calls the bench rather than being polled: each poll runs the
 * browser driver's own script in the page, and its first one, compiled at a 4x slowdown, lands in
 * the middle of the start being measured.
 */
export async function watchFirstFrame(context, testId) {
  let report;
  const reported = new Promise((resolve) => {
    report = resolve;
  });
  await context.exposeBinding(FIRST_FRAME_BINDING, (_source, ms) => report(Number(ms)));
  await context.addInitScript(firstFrameScript(testId));
  return (timeoutMs = 60_000) => withTimeout(reported, timeoutMs, `the first frame of "${testId}"`);
}

/** Address paths of the scripts the page fetched before `untilMs` (performance.now() time). */
export function scriptsLoadedBefore(page, untilMs) {
  return page.evaluate((until) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'));
    const fromTags = [...document.querySelectorAll('script[src]')].map((s) => s.src);
    return [...new Set([...scripts.map((s) => s.name), ...fromTags])].map(
      (url) => new URL(url).pathname,
    );
  }, untilMs);
}

/**
 * Slows the page's CPU `rate` times (1: full speed), as Chromium's DevTools do for a phone: 4 is
 * their mid-range mobile profile.
 */
export async function setCpuSlowdown(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Starts a scripted mouse-wheel scroll down the page at `speed` px/s that lasts about `ms`,
 * from a point over the pair list; resolves when the gesture ends.
 */
export function scrollDown(cdp, { ms, speed, x = 195, y = 600 }) {
  return cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -Math.round((speed * ms) / 1000),
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}

/**
 * Over `windowMs`: frames begun (animation callbacks, as a page that animates would get them),
 * the longest gap between two of them, and the share of the time the main thread ran tasks
 * (Chromium's TaskDuration metric).
 */
export async function framesAndBusy(page, cdp, windowMs) {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const find = (name) => metrics.find((m) => m.name === name)?.value;
    return { task: find('TaskDuration'), at: find('Timestamp') };
  };
  const before = await taskSeconds();
  const { frames, gap } = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        let count = 0;
        let longest = 0;
        let last = null;
        const started = performance.now();
        const onFrame = (now) => {
          if (last !== null) longest = Math.max(longest, now - last);
          last = now;
          if (now - started >= ms) {
            resolve({ frames: count, gap: longest });
            return;
          }
          count += 1;
          requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    windowMs,
  );
  const after = await taskSeconds();
  await cdp.send('Performance.disable');
  const busy = (after.task - before.task) / (after.at - before.at);
  return { frames, frameGapMs: gap, busyShare: busy };
}

/** Used JS heap in bytes after a forced full collection. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * After a forced full collection: the used JS heap, and how much of it is compiled code (V8's
 * bytecode, optimized code and their tables, from a heap snapshot). Code grows for minutes while
 * the engine optimizes the functions that keep running; that is not memory the app holds on to.
 */
export async function heapAfterCollectionWithCode(cdp, { readings = 1, apartMs = 5000 } = {}) {
  // A single reading moves by a few hundred kB with what is in flight at that moment.
  const values = [];
  for (let i = 0; i < readings; i += 1) {
    if (i > 0) await sleep(apartMs);
    values.push(await heapAfterCollection(cdp));
  }
  const used = values.sort((x, y) => x - y)[values.length >> 1];
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const stride = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += stride) {
    if (types[snapshot.nodes[i + typeAt]] === 'code') code += snapshot.nodes[i + sizeAt];
  }
  return { used, code };
}
