import { check, see } from '../harness/expect';
import type { FlowContext } from '../harness/types';

/** A cold start reaches the sign-in screen without an uncaught error on the way. */
export async function bootsToFirstScreen({ page, appUrl, consoleLines, shot }: FlowContext) {
  await page.goto(appUrl);
  await see(page.getByTestId('SignIn'), 30_000);
  const errors = consoleLines().filter((line) => line.startsWith('[pageerror]'));
  check(errors.length === 0, `The page threw while starting:\n${errors.join('\n')}`);
  await shot('first-screen');
}
