import type { BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from './sandbox';

export type FlowContext = {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  /** The web app's address, with a trailing slash: deep links begin with it. */
  appUrl: string;
  /** Every bearer and refresh token the service has handed to the browser so far. */
  tokensSeen: () => Promise<string[]>;
  /** Fails when a token seen so far is readable in browser storage or the console. */
  checkNoTokensExposed: () => Promise<void>;
  /** The page's console so far, one entry a line. */
  consoleLines: () => readonly string[];
  /**
   * Screenshots of a main screen in both schemes, written to e2e/screenshots/<name>.png and
   * <name>-dark.png when the flow passes; each is scanned by axe-core first.
   */
  shot: (name: string) => Promise<void>;
};

/** A whole user flow; a flow file exports its flows by name. */
export type Flow = (context: FlowContext) => Promise<void>;
