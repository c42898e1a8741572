// Runs the flow files one after another. Every flow gets a reset sandbox and a fresh browser
// context; a failing flow leaves a screenshot and the page's console in e2e/artifacts/.
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { scanA11y } from './axe';
import { DEFAULT_WAIT_MS, withTimeout } from './expect';
import { Sandbox } from './sandbox';
import { checkNoTokensExposed, TokenWatch } from './secrets';
import type { Flow, FlowContext } from './types';

export type RunOptions = {
  chromiumPath: string;
  chromiumArgs: readonly string[];
  appUrl: string;
  serviceUrl: string;
  specFiles: readonly string[];
  /** Only flows whose file name or flow name contains one of these run; all when empty. */
  filters: readonly string[];
  /** Run the flow files marked pending as well. */
  runPending: boolean;
  artifactsDir: string;
  screenshotsDir: string;
  flowTimeoutMs: number;
  log: (line: string) => void;
};

export type RunResult = { passed: number; failed: number; skipped: number };

type SpecModule = Record<string, unknown> & { pending?: unknown };

// A phone-sized window: the app is laid out for phones.
const VIEWPORT = { width: 390, height: 844 };

function flowsOf(module: SpecModule): [string, Flow][] {
  return Object.entries(module).filter((entry): entry is [string, Flow] => {
    const [, value] = entry;
    return typeof value === 'function';
  });
}

function selected(filters: readonly string[], file: string, flow: string): boolean {
  return filters.length === 0 || filters.some((f) => file.includes(f) || flow.includes(f));
}

function safeName(text: string): string {
  return text.replace(/[^\w.-]+/g, '_');
}

// tsx hands some modules to node as data: addresses; name them by their file instead.
function describeFailure(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  return (failure.stack ?? failure.message).replace(
    /data:text\/javascript,\S*?filePath=([^\s):]+)(:\d+:\d+)?/g,
    (_, file: string) => decodeURIComponent(file),
  );
}

async function newFlowContext(
  browser: Browser,
  options: RunOptions,
): Promise<{ context: BrowserContext; page: Page; watch: TokenWatch; lines: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const watch = new TokenWatch(options.serviceUrl);
  watch.attach(context);
  const lines: string[] = [];
  const listen = (page: Page) => {
    page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => lines.push(`[pageerror] ${error.stack ?? error.message}`));
    page.on('requestfailed', (request) =>
      lines.push(`[requestfailed] ${request.method()} ${request.url()}`),
    );
  };
  context.on('page', listen);
  const page = await context.newPage();
  page.setDefaultTimeout(DEFAULT_WAIT_MS);
  return { context, page, watch, lines };
}

async function runFlow(
  browser: Browser,
  sandbox: Sandbox,
  options: RunOptions,
  file: string,
  name: string,
  flow: Flow,
): Promise<boolean> {
  const label = `${file} > ${name}`;
  const started = Date.now();
  await sandbox.reset();
  const { context, page, watch, lines } = await newFlowContext(browser, options);
  const shots: [string, Buffer][] = [];
  const flowContext: FlowContext = {
    page,
    context,
    sandbox,
    appUrl: options.appUrl,
    tokensSeen: () => watch.seen(),
    checkNoTokensExposed: async () =>
      checkNoTokensExposed(context.pages(), await watch.seen(), lines),
    consoleLines: () => lines,
    shot: async (shotName) => {
      await scanA11y(page, shotName, async (scheme) => {
        shots.push([scheme === 'dark' ? `${shotName}-dark` : shotName, await page.screenshot()]);
      });
    },
  };
  let failure: unknown = null;
  try {
    await withTimeout(flow(flowContext), options.flowTimeoutMs, label);
    // Every flow ends with the check that no token became readable along the way.
    await flowContext.checkNoTokensExposed();
  } catch (error) {
    failure = error;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failure === null) {
    await mkdir(options.screenshotsDir, { recursive: true });
    for (const [shotName, png] of shots) {
      await writeFile(join(options.screenshotsDir, `${safeName(shotName)}.png`), png);
    }
    options.log(`  ok    ${label} (${seconds} s)`);
  } else {
    const message = describeFailure(failure);
    const base = join(options.artifactsDir, safeName(`${file}--${name}`));
    await mkdir(options.artifactsDir, { recursive: true });
    const open = context.pages().filter((item) => !item.isClosed());
    for (const [index, item] of open.entries()) {
      const suffix = index === 0 ? '' : `-page${index + 1}`;
      await item.screenshot({ path: `${base}${suffix}.png` }).catch(() => undefined);
    }
    const urls = open.map((item) => `page: ${item.url()}`);
    await writeFile(`${base}.log`, [message, '', ...urls, '', ...lines, ''].join('\n'));
    options.log(`  FAIL  ${label} (${seconds} s)`);
    options.log(`        ${message.split('\n').join('\n        ')}`);
    options.log(`        screenshot and console: ${base}.png, ${base}.log`);
  }
  await context.close().catch(() => undefined);
  return failure === null;
}

export async function runSpecs(options: RunOptions): Promise<RunResult> {
  const result: RunResult = { passed: 0, failed: 0, skipped: 0 };
  const sandbox = new Sandbox(options.serviceUrl);
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    args: [...options.chromiumArgs],
    headless: true,
  });
  try {
    for (const path of options.specFiles) {
      const file = basename(path, '.spec.ts');
      const module = (await import(pathToFileURL(path).href)) as SpecModule;
      const flows = flowsOf(module).filter(([name]) => selected(options.filters, file, name));
      if (flows.length === 0) continue;
      if (typeof module.pending === 'string' && !options.runPending) {
        result.skipped += flows.length;
        options.log(`  skip  ${file}: ${module.pending}`);
        continue;
      }
      for (const [name, flow] of flows) {
        const ok = await runFlow(browser, sandbox, options, file, name, flow);
        if (ok) result.passed += 1;
        else result.failed += 1;
      }
    }
  } finally {
    await browser.close();
  }
  return result;
}
