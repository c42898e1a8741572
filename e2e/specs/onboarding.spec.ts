import { screen, submitSignIn } from '../harness/app';
import { eventually, see } from '../harness/expect';
import { expectFocused, tabTo } from '../harness/keyboard';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

/** By keyboard: each "Next" moves the focus to the title of the slide it brings. */
export async function nextMovesTheFocusToTheNewSlide(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await page.goto(appUrl);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(screen(page, 'Onboarding'), 20_000);

  const next = page.getByRole('button', { name: 'Next', exact: true });
  await tabTo(page, next);
  for (const title of ['Trade Secure', 'Real time activity']) {
    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { name: title, exact: true });
    await eventually(
      async () =>
        heading.evaluate((element) => element === document.activeElement).catch(() => false),
      `The focus did not move to the slide "${title}"`,
    );
    await expectFocused(heading, `the title "${title}"`);
    // From the title, the next Tab reaches "Next" again.
    await tabTo(page, next);
  }
  await page.keyboard.press('Enter');
  await see(screen(page, 'Home'), 20_000);
}
