import { presetConsent } from './support/login';
import { HomeScreen } from './support/screens';
import { browserSuite } from './support/suite';

const suite = browserSuite();

/** The largest scroll offset of any scrolling element on the page. */
const scrolled = () =>
  Math.max(...[...document.querySelectorAll('*')].map((element) => (element as HTMLElement).scrollTop));

test('a long screen pushed above the first one scrolls', async () => {
  await suite.standIn.reset();
  const { page, context } = await suite.open();
  await presetConsent(page);
  await page.goto(suite.standIn.url);
  await new HomeScreen(page).tab('profile').click();
  await page.getByTestId('profile-agreement').click();
  // The text's own code loads when it first opens: wait for the text, not the header's title.
  await page.getByTestId('user-agreement').getByText('导言').waitFor();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 1500);
  await page.waitForFunction(scrolled, undefined, { timeout: 5000 }).catch(() => undefined);
  expect(await page.evaluate(scrolled)).toBeGreaterThan(500);
  await context.close();
});
