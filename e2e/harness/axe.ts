// An axe-core scan of what the page shows: a flow calls it on each screen and dialog it passes
// through, and it fails on any violation of impact serious or critical. Every scan adds a line with
// its count to e2e/artifacts/axe.txt, so that a run gives the count per screen, and what it found
// to axe-details.txt.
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

/** Scans the page as it is now; `name` is the screen or dialog, as the count list names it. */
export async function scanA11y(page: Page, name: string): Promise<void> {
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
