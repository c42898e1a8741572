import type { Page } from 'playwright-core';

export type Answer = { path: string; status: number; bearer: string | null };

export const isRefresh = (answer: Answer): boolean => answer.path.endsWith('/users/refresh-token');

/** Every answer of the service to the page, in order, with the token its request carried. */
export function recordAnswers(page: Page, serviceUrl: string): Answer[] {
  const origin = new URL(serviceUrl).origin;
  const answers: Answer[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== origin || response.request().method() === 'OPTIONS') return;
    const bearer = response.request().headers()['authorization'] ?? null;
    answers.push({ path: url.pathname, status: response.status(), bearer });
  });
  return answers;
}
