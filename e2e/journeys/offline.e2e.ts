import { enterAsGuest, expectEventually, journey, openFeature, origin, slidesSeen, until } from '../world';

journey(
  'losing the connection lays the offline screen over the app, which is kept as it was',
  async (page, context) => {
    await slidesSeen(page);
    await page.goto(origin);
    await enterAsGuest(page);
    await openFeature(page, 'Gjobat e mia');
    const heading = page.getByRole('heading', { name: 'Kontrolloni gjobat' });
    await heading.waitFor();
    await page.getByPlaceholder('Targa').fill('AA123BB');

    await context.setOffline(true);
    const offline = page.getByText('Opss, nuk ka lidhje me internet');
    await offline.waitFor();
    await expectEventually(() => heading.count(), 0, 'the app below is hidden from assistive tools');
    // Its picture comes with the app: offline, nothing could be fetched for it.
    const picture = page.getByTestId('no-internet').locator('img');
    await until(
      async () =>
        (await picture.count()) > 0 &&
        picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      'the offline picture did not show',
    );
    // Still offline: asking again keeps the screen.
    const retry = page.getByRole('button', { name: 'Provo përsëri' });
    await retry.click();
    await retry.waitFor();
    await expectEventually(() => offline.isVisible(), true, 'the offline screen kept');

    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    await heading.waitFor();
    await expectEventually(() => page.getByPlaceholder('Targa').inputValue(), 'AA123BB', 'the plate kept');

    // And it goes on working: the search finds the vehicle's fines.
    await page.getByPlaceholder('Shasia').fill('WVWZZZAUZFW123456');
    await page.getByRole('button', { name: 'Kërko' }).click();
    await page.getByTestId('fine-card').first().waitFor();
  },
);
