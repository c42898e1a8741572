// The one table the bench prints: each figure for the app and the blank app, their ratio, and the
// target where there is one.

const MB = 1_000_000;

const ms = (v) => `${v.toFixed(1)} ms`;
/**
 * Takes a fraction, not a percentage: 0.25 prints as "25.0 %".
 */
const percent = (v) => `${(v * 100).toFixed(1)} %`;
/**
 * A negative value brings its own minus sign, so only zero and above need the plus: 0.05 gives
 * "+5.0 %".
 */
const signedPercent = (v) => `${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)} %`;
/**
 * Units are decimal: 1,600,000 prints as "1.60 MB" and 999,000 as "999.0 kB".
 */
const bytes = (v) => (v >= MB ? `${(v / MB).toFixed(2)} MB` : `${(v / 1000).toFixed(1)} kB`);
const count = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1));

/**
 * Rejects null, undefined, NaN and infinities, so a failed measurement never reaches a formatter
 * or a target check.
 */
const present = (v) => typeof v === 'number' && Number.isFinite(v);

/** A row; `goal` is `{ text, met(app) }` for a figure with a target. */
function row(figure, app, blank, format, goal = null) {
  // The formatters call number methods such as `toFixed`, which would throw on null or undefined.
  const shown = (v) => (present(v) ? format(v) : 'not measured');
  // A zero blank figure would divide to Infinity, so it gets a dash. 30 against 20 gives "1.50x".
  const ratio =
    present(app) && present(blank) && blank !== 0 ? `${(app / blank).toFixed(2)}x` : '-';
  let verdict = '';
  // The presence check has to come before `met`: null compares as 0, so `null <= 16` would count
  // as a pass.
  if (goal) verdict = present(app) ? (goal.met(app) ? 'pass' : 'FAIL') : 'not measured';
  // The cells follow the order of `header` in `buildTable`, and each is a string because the
  // column widths are taken from their lengths. A blank of undefined means the row has no blank
  // figure and shows a dash; null means one was expected and shows "not measured".
  return [
    figure,
    shown(app),
    blank === undefined ? '-' : shown(blank),
    ratio,
    goal?.text ?? '',
    verdict,
  ];
}

const atMost = (limit, text) => ({ text, met: (value) => value <= limit });
const atLeast = (limit, text) => ({ text, met: (value) => value >= limit });
/**
 * The limit usually comes from a lookup by pair count, so undefined means that count has no
 * target; the null goal leaves both Target and Result empty. A value equal to the limit passes.
 */
const within = (limit) => (limit === undefined ? null : atMost(limit, `<= ${limit} ms`));
const noFewer = (limit) => (limit === undefined ? null : atLeast(limit, `>= ${limit}`));

// Targets by pair count; a count without one is shown for comparison.
const FLUSH_MS = { 200: 16, 400: 25 };
const FLUSH_PAINT_MS = { 200: 16, 1000: 16 };
const SCROLL_FRAMES = { 200: 115, 1000: 110 };
const SCROLL_GAP_MS = { 200: 50 };
/**
 * Limits for the `figures.phone` rows, by figure and then by pair count.
 */
const PHONE = {
  flushPaint: { 200: 33, 1000: 66 },
  longestTask: { 200: 50 },
  frames: { 200: 115 },
  frameGap: { 1000: 200 },
  scrollFrames: { 200: 100 },
  scrollGap: { 200: 100, 1000: 200 },
};

/**
 * Each section of `figures` is optional and adds its rows only when present, in the order below;
 * `meta` is required. Labels that start with two spaces detail the row above them, so those rows
 * must stay together.
 */
export function buildTable(figures) {
  const { meta } = figures;
  const rows = [];
  const add = (...cells) => rows.push(row(...cells));

  if (figures.flush) {
    // Integer-like keys are listed in ascending order whatever order they were added in, so 200
    // pairs comes before 1000.
    for (const [pairs, value] of Object.entries(figures.flush)) {
      add(`Flush task, ${pairs} pairs at 20 msg/s`, value, undefined, ms, within(FLUSH_MS[pairs]));
    }
  }
  if (figures.flushPaint) {
    for (const [pairs, value] of Object.entries(figures.flushPaint)) {
      const target = within(FLUSH_PAINT_MS[pairs]);
      add(`Flush with its paint, ${pairs} pairs`, value, undefined, ms, target);
    }
  }
  if (figures.busy) {
    add(
      'Main thread busy, 200 pairs at 20 msg/s (blank: idle)',
      figures.busy.app,
      figures.busy.blank,
      percent,
      atMost(0.25, '<= 25 %'),
    );
  }
  if (figures.frames) {
    for (const [pairs, value] of Object.entries(figures.frames)) {
      add(`Frames per 2 s, ${pairs} pairs (blank: idle)`, value, figures.blankFrames, count);
    }
  }
  if (figures.scroll) {
    for (const [pairs, scroll] of Object.entries(figures.scroll)) {
      const label = `Frames per 2 s, ${pairs} pairs, scrolling (blank: idle)`;
      add(label, scroll.frames, figures.blankFrames, count, noFewer(SCROLL_FRAMES[pairs]));
      add('  longest frame gap', scroll.gap, figures.blankGap, ms, within(SCROLL_GAP_MS[pairs]));
      // The blank app's busy share comes from the separate `busy` section; without that section
      // the cell is a dash.
      add('  main thread busy', scroll.busy, figures.busy?.blank, percent);
    }
  }
  if (figures.phone) {
    // Takes out the values shared by all pair counts, leaving in `phone` the figures that are
    // keyed by pair count.
    const { cpu, blankFrames, blankGap, ...phone } = figures.phone;
    // The keys of `flushPaint` decide which pair counts get rows; a count found only in another
    // figure is not shown.
    for (const pairs of Object.keys(phone.flushPaint)) {
      const at = `${pairs} pairs at ${cpu}x CPU`;
      const flushTarget = within(PHONE.flushPaint[pairs]);
      add(`Flush with its paint, ${at}`, phone.flushPaint[pairs], undefined, ms, flushTarget);
      const longest = within(PHONE.longestTask[pairs]);
      add('  longest task', phone.longestTask[pairs], undefined, ms, longest);
      const frames = noFewer(PHONE.frames[pairs]);
      add(`Frames per 2 s, ${at} (blank: idle)`, phone.frames[pairs], blankFrames, count, frames);
      const gap = within(PHONE.frameGap[pairs]);
      add('  longest frame gap', phone.frameGap[pairs], blankGap, ms, gap);
      // With no scroll result for this count, the empty object turns its three rows into "not
      // measured" instead of throwing.
      const scroll = phone.scroll[pairs] ?? {};
      const scrollFrames = noFewer(PHONE.scrollFrames[pairs]);
      const label = `Frames per 2 s, ${at}, scrolling (blank: idle)`;
      add(label, scroll.frames, blankFrames, count, scrollFrames);
      add('  longest frame gap', scroll.gap, blankGap, ms, within(PHONE.scrollGap[pairs]));
      add('  main thread busy', scroll.busy, undefined, percent);
    }
  }
  if (figures.drops) {
    for (const key of ['400@20', '200@100', '400@100']) {
      // Tests for the key, not the value: a null under it still gives a "not measured" row.
      if (!(key in figures.drops)) continue;
      const [pairs, rate] = key.split('@');
      const value = figures.drops[key];
      add(
        `Stream drops in 20 s, ${pairs} pairs at ${rate} msg/s`,
        value,
        undefined,
        count,
        key === '400@100' ? atMost(0, 'none') : null,
      );
    }
  }
  if (figures.webStart) {
    const { app, blank } = figures.webStart;
    add('Web JS loaded at start, raw', app.raw, blank.raw, bytes, atMost(1.6 * MB, '<= 1.6 MB'));
    add('Web JS loaded at start, gzip', app.gzip, blank.gzip, bytes);
  }
  if (figures.webTotal) {
    const { app, blank } = figures.webTotal;
    add('Web JS total, raw', app.raw, blank.raw, bytes);
    add('Web JS total, gzip', app.gzip, blank.gzip, bytes);
  }
  for (const [platform, name] of [
    ['android', 'Android'],
    ['ios', 'iOS'],
  ]) {
    const sizes = figures.native?.[platform];
    if (!sizes) continue;
    add(`${name} Hermes bundle, raw`, sizes.app.raw, sizes.blank.raw, bytes);
    add(`${name} Hermes bundle, gzip`, sizes.app.gzip, sizes.blank.gzip, bytes);
  }
  if (figures.coldStart) {
    const { app, blank } = figures.coldStart;
    add('Cold start to the first frame (app: sign-in screen)', app, blank, ms, {
      text: '<= 2.5x blank',
      // The limit moves with the blank app: a blank start of 400 ms allows 1000 ms. With no blank
      // figure there is no limit to meet, and a measured app start reads FAIL.
      met: (value) => present(blank) && value <= 2.5 * blank,
    });
    // `evaluation` is read unchecked, so it must accompany `coldStart`; `startCpu` may be absent.
    add('  of which bundle evaluation', figures.evaluation.app, figures.evaluation.blank, ms);
    if (figures.startCpu) {
      add('  main-thread CPU time to it', figures.startCpu.app, figures.startCpu.blank, ms);
    }
  }
  if (figures.coldStartSlow) {
    const { app, blank } = figures.coldStartSlow;
    add('Cold start to the first frame at 4x CPU', app, blank, ms, {
      text: '<= 1.5x blank',
      met: (value) => present(blank) && value <= 1.5 * blank,
    });
  }
  if (figures.heap) {
    const h = figures.heap;
    const minutes = `${meta.heapMinutes} min`;
    const warmup = `${meta.warmupMinutes ?? 0} min`;
    // Each heap figure is an object with `app` and `blank`, and has to exist even when its values
    // are null.
    const heapRow = (label, figure, format, target) =>
      add(label, figure.app, figure.blank, format, target);
    heapRow('JS heap 5 s after the first price, after a collection', h.first, bytes);
    heapRow('  compiled code then', h.firstCode, bytes);
    heapRow(`JS heap change over the first ${warmup} (warm-up)`, h.warmupChange, signedPercent);
    heapRow(`JS heap after the ${warmup} warm-up`, h.start, bytes);
    heapRow(`JS heap after ${minutes} more at 200 pairs (blank: idle)`, h.end, bytes);
    heapRow(`JS heap change over those ${minutes}`, h.change, signedPercent, {
      text: 'within 5 %',
      // The change is a fraction and counts in both directions, so -0.06 fails as 0.06 does. The
      // unrounded value is compared: 0.0504 prints as "+5.0 %" yet fails.
      met: (value) => Math.abs(value) <= 0.05,
    });
    heapRow('  compiled code after the warm-up', h.startCode, bytes);
    heapRow(`  compiled code ${minutes} later`, h.endCode, bytes);
    heapRow(
      `  change over those ${minutes}, compiled code left out`,
      h.objectsChange,
      signedPercent,
    );
  }

  const header = ['Figure', 'App', 'Blank app', 'App / blank', 'Target', 'Result'];
  // Including the header's length keeps the widths valid even when no section added a row.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const rule = `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`;
  return [
    `Bench of ${meta.commit} on ${meta.date}: ${meta.cores} cores (load ${meta.load.toFixed(1)} at ` +
      `the start), ${meta.chromium}, 390x844, ` +
      `median of ${meta.runs} runs; parts: ${meta.sections.join(', ')}.`,
    '',
    line(header),
    rule,
    ...rows.map(line),
    ...(figures.shortfalls?.length
      ? ['', `Runs that gave no figure were left out: ${figures.shortfalls.join('; ')}.`]
      : []),
  ].join('\n');
}
