// Chromium traces through the DevTools protocol, and what the bench reads from them: the page's
// main-thread tasks, the timers they ran and the scripts they evaluated.
import { Buffer } from 'node:buffer';

const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing', '__metadata'];

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Starts a trace on a page's DevTools session; `stop()` resolves with its events. */
export async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    streamFormat: 'json',
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      const { stream } = await complete;
      const chunks = [];
      for (;;) {
        const { data, eof, base64Encoded } = await cdp.send('IO.read', {
          handle: stream,
          size: 4 << 20,
        });
        chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
        if (eof) break;
      }
      await cdp.send('IO.close', { handle: stream });
      const parsed = JSON.parse(chunks.join(''));
      return Array.isArray(parsed) ? parsed : parsed.traceEvents;
    },
  };
}

/**
 * The events of the page's main thread (the renderer whose frame shows `appUrl`), in time order.
 * Falls back to the busiest renderer main thread when the trace names no frame.
 */
export function mainThreadEvents(events, appUrl) {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frames = started?.args?.data?.frames ?? [];
  const pagePid = frames.find(
    (f) => typeof f.url === 'string' && f.url.startsWith(appUrl),
  )?.processId;
  let main = mains.find((m) => m.pid === pagePid);
  if (!main) {
    const counts = new Map();
    for (const e of events) {
      if (TASK_NAMES.has(e.name))
        counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
    }
    main = mains.sort(
      (a, b) => (counts.get(`${b.pid}:${b.tid}`) ?? 0) - (counts.get(`${a.pid}:${a.tid}`) ?? 0),
    )[0];
  }
  if (!main) throw new Error('The trace has no renderer main thread');
  return events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph !== 'M')
    .sort((a, b) => a.ts - b.ts);
}

/** Top-level tasks (complete events) of a thread's events, in time order. */
export function tasksOf(threadEvents) {
  const tasks = [];
  let end = -Infinity;
  for (const e of threadEvents) {
    if (e.ph !== 'X' || !TASK_NAMES.has(e.name) || typeof e.dur !== 'number') continue;
    if (e.ts < end) continue; // nested in the one before
    // `cpu`: the thread's own time, which other processes on the machine do not stretch.
    tasks.push({ ts: e.ts, dur: e.dur, cpu: e.tdur ?? e.dur, end: e.ts + e.dur, inside: [] });
    end = e.ts + e.dur;
  }
  return tasks;
}

/** Hands each non-task event to the top-level task that holds it. */
function attach(tasks, threadEvents) {
  let i = 0;
  for (const e of threadEvents) {
    if (TASK_NAMES.has(e.name)) continue;
    while (i < tasks.length && tasks[i].end < e.ts) i += 1;
    if (i < tasks.length && tasks[i].ts <= e.ts) tasks[i].inside.push(e);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The tasks of the repeating timer of period `periodMs`: the price flush. A busy main thread runs
 * a repeating timer late, so single gaps wander (1.7 s and 3.7 s were seen for 2 s); their mean
 * must lie within -25 % and +50 % of the period, which still tells it from other repeating timers.
 * Another timer of that period whose every run sends a request (the background refresh of the
 * trades) is not it; of several left, the one with the longest tasks is taken. Returns its task
 * durations in ms and their start times (trace clock), or null when no such timer ran.
 */
export function periodicTimerTasks(threadEvents, periodMs) {
  const tasks = tasksOf(threadEvents);
  attach(tasks, threadEvents);
  const fires = new Map();
  for (const task of tasks) {
    for (const e of task.inside) {
      if (e.name !== 'TimerFire') continue;
      const id = e.args?.data?.timerId;
      if (id === undefined) continue;
      if (!fires.has(id)) fires.set(id, []);
      fires.get(id).push(task);
    }
  }
  const candidates = [];
  for (const timerTasks of fires.values()) {
    if (timerTasks.length < 2) continue;
    const meanGap = (timerTasks.at(-1).ts - timerTasks[0].ts) / 1000 / (timerTasks.length - 1);
    if (meanGap < periodMs * 0.75 || meanGap > periodMs * 1.5) continue;
    const refresh = timerTasks.every((t) => t.inside.some((e) => e.name === 'ResourceSendRequest'));
    const durations = timerTasks.map((t) => t.dur / 1000);
    const starts = timerTasks.map((t) => t.ts);
    candidates.push({ refresh, durations, starts, typical: median(durations) });
  }
  const flushes = candidates.filter((c) => !c.refresh);
  flushes.sort((a, b) => b.typical - a.typical);
  return flushes[0] ?? null;
}

// A rendering update of the page: style, layout and paint of one frame.
const RENDER_EVENTS = new Set(['PrePaint', 'Paint', 'AnimationFrame::Render']);
// A flush that redraws nothing sets off no frame; its tasks are looked for this far after it.
const PAINT_WITHIN_US = 500_000;

/**
 * Each flush with the work it sets off: the flush task, then every main-thread task after it up
 * to and including the first rendering update (style, layout, paint of its changes). In ms, one
 * figure per flush; a flush followed by no frame counts alone. With `clock` 'cpu', the thread's
 * own time is counted instead of the wall clock's.
 */
export function withTheirPaint(threadEvents, flushStarts, clock = 'dur') {
  const tasks = tasksOf(threadEvents);
  attach(tasks, threadEvents);
  return flushStarts.map((start) => {
    let total = 0;
    for (const task of tasks) {
      if (task.ts < start) continue;
      if (task.ts > start + PAINT_WITHIN_US) break;
      total += task[clock];
      if (task.ts > start && task.inside.some((e) => RENDER_EVENTS.has(e.name)))
        return total / 1000;
    }
    const own = tasks.find((task) => task.ts === start);
    return own ? own[clock] / 1000 : null;
  });
}

/** The longest main-thread task of the trace, in ms. */
export function longestTaskMs(threadEvents) {
  return tasksOf(threadEvents).reduce((longest, task) => Math.max(longest, task.dur / 1000), 0);
}

/** Main-thread time (ms) spent evaluating the page's scripts before `untilTs` (trace clock). */
export function scriptEvaluationMs(threadEvents, untilTs = Infinity) {
  let total = 0;
  for (const e of threadEvents) {
    if (e.ph !== 'X' || e.ts > untilTs) continue;
    if (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule') total += e.dur ?? 0;
  }
  return total / 1000;
}

/**
 * The main thread's CPU time (its tasks' own thread time) up to `untilTs`: the work itself, which
 * the machine's other load does not stretch the way it stretches the time on the clock.
 */
export function mainThreadCpuMs(threadEvents, untilTs = Infinity) {
  let total = 0;
  for (const task of tasksOf(threadEvents)) if (task.ts <= untilTs) total += task.cpu;
  return total / 1000;
}

/** Trace time (µs) of the first user-timing mark of that name. */
export function markTime(events, name) {
  const mark = events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  return mark?.ts;
}
