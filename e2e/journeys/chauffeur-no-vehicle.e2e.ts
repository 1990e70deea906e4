import { logInOnScreen } from '../accounts';
import { button, journey, openFeature, origin, shown, slidesSeen } from '../world';

// Dritan has no registered vehicle.
const EMPLOYEE = { mobile_no: '693456789', password: 'Punonjes2024!' };

journey('a member without vehicles is sent from the chauffeur to the vehicle form', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, EMPLOYEE.mobile_no, EMPLOYEE.password);
  await page.getByText('Dritan', { exact: true }).first().waitFor();
  await openFeature(page, 'Shoferi im');

  await shown(page.getByText('Rezervimet e mia')).waitFor();
  await button(page, 'Bëj një kërkesë').click();
  await shown(
    page.getByText('Ju duhet të keni të paktën një automjet të regjistruar për të përdorur këtë shërbim.'),
  ).waitFor();
  await button(page, 'Regjistro automjet').click();
  await page.getByRole('heading', { name: 'Regjistro automjet' }).waitFor();
  await shown(page.getByPlaceholder('Shkruaj modelin')).waitFor();
});
