import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, choose, openApp, tab, visibleText } from './support/app';
import { APP_URL, newPhonePage, screenshot } from './support/browser';
import { useBrowser } from './support/suite';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Errors thrown in the page while a test runs. */
function collectErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The Compare screen with its two cards as named here, and whether COMPARE is offered. */
async function assertCompareScreen(page: Page, departure: string, destination: string | undefined) {
  await page.getByText('Welcome to kelvora app!').waitFor();
  await button(page, `Your country ${departure}`).waitFor();
  if (destination === undefined) {
    assert.equal(await button(page, 'Select comprassion country').count(), 1);
    assert.equal(await button(page, 'COMPARE').count(), 0);
  } else {
    assert.equal(await button(page, `Destanation country ${destination}`).count(), 1);
    assert.equal(await button(page, 'COMPARE').count(), 1);
  }
}

describe('web addresses', () => {
  const env = useBrowser();

  it('opens a comparison from codes in any case and shows its canonical address', async () => {
    const { context, page } = await newPhonePage(env.browser);
    const errors = collectErrors(page);
    await openApp(page, '/compare/sk/se');
    await page.getByText('Speed limites rules').waitFor();
    assert.match(await visibleText(page), /Speed road\s+90 km\/h\s+70 km\/h/);
    assert.match(await visibleText(page), /Slovakia\s+Sweden\s*$/);
    await page.waitForURL((url) => url.pathname === '/compare/SK/SE');
    // 90 beside 70 is marked as a difference; 50 beside 50 is not.
    const marker = (label: string) =>
      page.getByText(label, { exact: true }).locator('xpath=..').getByTestId('differs');
    assert.equal(await marker('Speed road').count(), 1);
    assert.equal(await page.getByText('Urban Area', { exact: true }).count(), 1);
    assert.equal(await marker('Urban Area').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [path, departure, destination] of [
    ['/compare/SE/SE', 'Sweden', undefined],
    ['/compare/se/SE', 'Sweden', undefined],
    ['/compare/SK/XX', 'Slovakia', undefined],
    ['/compare/xx/se', 'Argentina', 'Sweden'],
  ] as const) {
    it(`${path} opens the Compare screen with what is valid chosen and no comparison`, async () => {
      const { context, page } = await newPhonePage(env.browser);
      await openApp(page, path);
      await assertCompareScreen(page, departure, destination);
      // The pair's comparison may be drawn ahead under the Compare screen, out of reach: none is shown.
      assert.equal(await page.getByRole('heading', { name: 'Speed limites rules' }).count(), 0);
      assert.equal(pathOf(page), '/');
      await context.close();
    });
  }

  it('the back arrow of a comparison opened from its address keeps both countries and offers COMPARE', async () => {
    const { context, page } = await newPhonePage(env.browser);
    await openApp(page, '/compare/GB/FR');
    await page.getByText('Speed limites rules').waitFor();
    await button(page, 'Back').click();
    await assertCompareScreen(page, 'United Kingdom', 'France');
    assert.equal(pathOf(page), '/');
    await screenshot(page, 'addresses-back-from-deep-link');

    await button(page, 'COMPARE').click();
    await page.waitForURL((url) => url.pathname === '/compare/GB/FR');
    assert.match(await visibleText(page), /Urban Area\s+30 mp\/h\s+≈ 48 km\/h\s+50 km\/h\s+≈ 31 mph/);

    // Changed on the Compare screen, the selection is kept across a tab visit.
    await button(page, 'Back').click();
    await choose(page, /^Destanation country /, 'germ', 'Germany');
    await tab(page, 'Rules').click();
    await page.waitForURL((url) => url.pathname === '/rules');
    await tab(page, 'Compare').click();
    await assertCompareScreen(page, 'United Kingdom', 'Germany');
    await context.close();
  });

  it('/rules/DE shows Germany, and a choice there moves the address', async () => {
    const { context, page } = await newPhonePage(env.browser);
    await openApp(page, '/rules/de');
    await button(page, 'Country Germany').waitFor();
    assert.match(await visibleText(page), /Express road\s+∞ km\/h/);
    await page.waitForURL((url) => url.pathname === '/rules/DE');

    await choose(page, /^Country /, 'fran', 'France');
    await page.waitForURL((url) => url.pathname === '/rules/FR');
    assert.match(await visibleText(page), /Country\s+France/);

    // The address copied from the bar opens the same country.
    await openApp(page, pathOf(page));
    await button(page, 'Country France').waitFor();
    await context.close();
  });

  for (const [path, shows, canonical] of [
    ['/compare', 'Welcome to kelvora app!', '/'],
    ['/compare/%zz', 'Welcome to kelvora app!', '/'],
    ['/compare/%zz/SE', 'Welcome to kelvora app!', '/'],
    ['/rules/zz', 'Speed limites rules', '/rules'],
    ['/rules/%zz', 'Speed limites rules', '/rules'],
    ['/nonsense', 'Welcome to kelvora app!', '/'],
    ['/nonsense/deeper?x=%zz', 'Welcome to kelvora app!', '/'],
  ] as const) {
    it(`${path} shows a screen without an error`, async () => {
      const { context, page } = await newPhonePage(env.browser);
      const errors = collectErrors(page);
      // `serve` answers a broken escape with its own 400 page before the app is reached; a host that
      // falls back to the app for every path (as sirv does) hands it the address, as here.
      await page.route(
        (url) => url.pathname.includes('%zz'),
        async (route) => route.fulfill({ response: await route.fetch({ url: `${APP_URL}/` }) }),
      );
      await openApp(page, path);
      await page.getByText(shows).waitFor();
      assert.ok((await visibleText(page)).trim().length > 0);
      await page.waitForURL((url) => url.pathname === canonical);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
