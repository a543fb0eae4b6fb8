import { browserSuite } from './support/suite';

const suite = browserSuite();

/** The largest scroll offset of any scrolling element on the page. */
const scrolled = () =>
  Math.max(...[...document.querySelectorAll('*')].map((element) => (element as HTMLElement).scrollTop));

test('a long screen pushed above the first one scrolls', () =>
  suite.withApp({ loggedIn: false }, async ({ page, home, profile, consent }) => {
    await home.tab('profile').click();
    await profile.agreementRow().click();
    // The text's own code loads when it first opens: wait for the text, not the header's title.
    await consent.agreement().getByText('导言').waitFor();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(scrolled, undefined, { timeout: 5000 }).catch(() => undefined);
    expect(await page.evaluate(scrolled)).toBeGreaterThan(500);
  }));
