import { button, popup, press, screen, text } from '../harness/app';
import { check, notSee, see, stayHidden } from '../harness/expect';
import type { FlowContext } from '../harness/types';

const DESCRIPTION = 'Faster charts and a calmer home screen.';

/** An optional update offers "Skip", which puts the prompt away. */
export async function optionalUpdateCanBeSkipped({ page, appUrl, sandbox, shot }: FlowContext) {
  await sandbox.setAppVersion({
    version: '9.9.9',
    description: DESCRIPTION,
    updateRequired: false,
  });
  await page.goto(appUrl);
  await see(text(page, 'New version available'), 30_000);
  await see(text(page, DESCRIPTION));
  await see(button(page, 'Update'));
  // Scanned once it has come to rest: the modal says it is a dialog only then.
  await see(popup(page));
  await shot('UpdateApp-optional');

  await press(button(page, 'Skip'));
  await notSee(text(page, 'New version available'));
  await see(screen(page, 'SignIn'));
}

/** A required update has no "Skip", and pressing beside the card does nothing. */
export async function requiredUpdateCannotBeDismissed(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await sandbox.setAppVersion({ version: '9.9.9', description: DESCRIPTION, updateRequired: true });
  await page.goto(appUrl);
  await see(text(page, 'Update required'), 30_000);
  await see(button(page, 'Update'));
  await stayHidden(button(page, 'Skip'));
  // Scanned once it has come to rest: the modal says it is a dialog only then.
  await see(popup(page));
  await shot('UpdateApp-required');

  // The dimmed layer behind the card: pressed at its corner, outside the card.
  const backdrop = await see(button(page, 'Close'));
  await backdrop.click({ position: { x: 8, y: 8 } });
  await see(text(page, 'Update required'));

  // On the web, "Update" loads the page again, which fetches the new build; no store page opens.
  const reloaded = page.waitForEvent('load');
  await press(button(page, 'Update'));
  await reloaded;
  check(ctx.context.pages().length === 1, 'The update opened another page');
  await see(text(page, 'Update required'), 30_000);
}
