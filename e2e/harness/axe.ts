// An axe-core scan of what the page shows: a flow calls it on each screen and dialog it passes
// through, and it fails on any violation of impact serious or critical. Each screen is scanned in
// both colour schemes: as the page shows it, then with the system's scheme turned to the other
// one (the app follows it unless the user chose one), and back. Every scan adds a line with its
// count to e2e/artifacts/axe.txt, so that a run gives the count per screen and scheme, and what
// it found to axe-details.txt.
//
// CORVALYN_E2E_AXE=report records the counts without failing (to measure before fixing).
import { appendFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { FlowError } from './expect';

// npm scripts run from the project's folder.
const REPORT = join(process.cwd(), 'e2e', 'artifacts', 'axe.txt');
const DETAILS = join(process.cwd(), 'e2e', 'artifacts', 'axe-details.txt');
const BLOCKING = new Set(['serious', 'critical']);

type Scheme = 'light' | 'dark';

// How long the app may take to redraw after the system's scheme changes. An app held to one
// scheme by the user's choice never does, and is scanned as it stays.
const FOLLOW_MS = 3_000;

const systemScheme = (page: Page): Promise<Scheme> =>
  page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

/** Turns the system's scheme to `scheme` and waits until the app has drawn itself in it. */
export async function emulateScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  // The app tells the page the scheme it shows once it has redrawn (its color-scheme).
  await page
    .waitForFunction(
      (wanted) =>
        document.querySelector('meta[name="color-scheme"]')?.getAttribute('content') === wanted,
      scheme,
      { timeout: FOLLOW_MS },
    )
    .catch(() => undefined);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function scanOnce(page: Page, name: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations.filter((item) => BLOCKING.has(item.impact ?? ''));
  const count = found.reduce((sum, item) => sum + item.nodes.length, 0);
  const rules = found.map((item) => `${item.id}×${item.nodes.length}`).join(', ');
  await mkdir(dirname(REPORT), { recursive: true });
  await appendFile(REPORT, `${name}\t${count}\t${rules}\n`);
  if (count === 0) return;
  const details = found.flatMap((item) =>
    item.nodes.map(
      (node) =>
        `  ${item.id} (${item.impact}): ${node.html.slice(0, 200)}\n    ${node.failureSummary ?? ''}`,
    ),
  );
  await appendFile(DETAILS, `== ${name}\n${details.join('\n')}\n`);
  if (process.env.CORVALYN_E2E_AXE === 'report') return;
  throw new FlowError(
    `${count} serious accessibility violations on ${name}:\n${details.join('\n')}`,
  );
}

/**
 * Scans the page as it is now, then in the other scheme, and leaves it in the first; `name` is
 * the screen or dialog, as the count list names it (with " (dark)" for the dark scan). `each`
 * runs after each scan with the scheme it was made in (a screenshot).
 */
export async function scanA11y(
  page: Page,
  name: string,
  each: (scheme: Scheme) => Promise<void> = async () => undefined,
): Promise<void> {
  const first = await systemScheme(page);
  const second: Scheme = first === 'dark' ? 'light' : 'dark';
  const named = (scheme: Scheme) => (scheme === 'dark' ? `${name} (dark)` : name);
  await scanOnce(page, named(first));
  await each(first);
  await emulateScheme(page, second);
  try {
    await scanOnce(page, named(second));
    await each(second);
  } finally {
    await emulateScheme(page, first);
  }
}
