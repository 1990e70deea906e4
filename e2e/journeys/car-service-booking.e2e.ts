import { outside, watchSandboxWarnings } from '../frames';
import { enterAsGuest, expectEventually, journey, openFeature, origin, shown, slidesSeen } from '../world';

journey(
  'the "Rezervo Servisin" tile opens the booking tab, and a card its dealer’s page',
  async (page, context) => {
    const noSandboxWarning = watchSandboxWarnings(page);
    await slidesSeen(page);
    await page.goto(origin);
    await enterAsGuest(page);
    await openFeature(page, 'Rezervo Servisin');

    await page.getByRole('tab', { name: 'Rezervo Servisin', selected: true }).waitFor();
    const card = shown(page.getByRole('link', { name: 'Rezervo servisin për: Servis Durrës' }));
    await card.getByText('Rezervo servisin për:').waitFor();
    await shown(page.getByRole('link', { name: 'Rezervo servisin për: Servis Tiranë' })).waitFor();

    const opened = context.waitForEvent('page');
    await card.click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    await expectEventually(async () => tab.url(), `${outside}/sites/booking/durres`, 'the dealer’s page');
    await expectEventually(
      () => tab.evaluate(() => window.opener),
      null,
      'the tab has no way back to the app',
    );
    // The app stays on its tab.
    await page.getByRole('tab', { name: 'Rezervo Servisin', selected: true }).waitFor();
    noSandboxWarning();
  },
);
