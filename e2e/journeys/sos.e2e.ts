import type { Page } from 'playwright-core';

import { enterAsGuest, expectEventually, journey, origin, slidesSeen, until } from '../world';

const SERVICES = [
  { name: 'Policia', number: '129' },
  { name: 'Ambulanca', number: '127' },
  { name: 'Zjarrfiksja', number: '128' },
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Navigating = { destination: { url: string }; preventDefault(): void };
type WithNavigation = {
  navigation?: { addEventListener(type: 'navigate', listener: (event: Navigating) => void): void };
  dialled?: string[];
};

/**
 * The phone's dialler: the web hands a "tel:" address to the browser as a navigation, which is
 * noted here and stopped: headless Chromium's own prompt for it would take all later input.
 */
async function answerCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const win = window as unknown as WithNavigation;
    win.dialled = [];
    win.navigation?.addEventListener('navigate', (event) => {
      if (!event.destination.url.startsWith('tel:')) return;
      win.dialled?.push(event.destination.url);
      event.preventDefault();
    });
  });
}

const dialled = (page: Page) => page.evaluate(() => (window as unknown as WithNavigation).dialled ?? []);

journey(
  'the SOS fan offers police, ambulance and fire brigade and hands each number to the dialler',
  async (page) => {
    await answerCalls(page);
    await slidesSeen(page);
    await page.goto(origin);
    await enterAsGuest(page);

    const sos = button(page, 'SOS');
    await sos.waitFor();
    // Nothing around the closed fan may mark it unavailable to assistive tools.
    await expectEventually(() => sos.isEnabled(), true, 'the SOS button is offered as enabled');
    await sos.click();
    // Fanned out: the police above the button, the ambulance to the left, the fire brigade to the right.
    await until(async () => {
      const [main, police, ambulance, fire] = await Promise.all(
        [sos, ...SERVICES.map((s) => button(page, s.name))].map((b) => b.boundingBox()),
      );
      if (!main || !police || !ambulance || !fire) return false;
      const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
      return (
        police.y + police.height < main.y &&
        centre(ambulance) < main.x &&
        centre(fire) > main.x + main.width &&
        ambulance.y < main.y &&
        fire.y < main.y
      );
    }, 'the three services fan out around the SOS button');

    const question = page.getByText('Dëshironi ta telefononi?');
    for (const [i, service] of SERVICES.entries()) {
      if (i > 0) await sos.click();
      await button(page, service.name).click();
      const modal = page.locator('[aria-modal="true"]').filter({ has: question });
      await modal.getByText(service.name, { exact: true }).waitFor();
      await modal.getByRole('button', { name: 'Po' }).click();
      await question.waitFor({ state: 'hidden' });
      await expectEventually(
        async () => (await dialled(page)).slice(i),
        [`tel:${service.number}`],
        `${service.name} dialled`,
      );
    }

    // "Jo" closes the question without dialling.
    await sos.click();
    await button(page, 'Policia').click();
    await page.getByRole('button', { name: 'Jo', exact: true }).click();
    await question.waitFor({ state: 'hidden' });
    await sos.waitFor();
    await expectEventually(async () => (await dialled(page)).length, SERVICES.length, 'nothing more dialled');
  },
);
