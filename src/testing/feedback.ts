// Flashes and alerts are recorded, never shown: jest's setup puts these doubles in place of the
// banner and alert modules for every test file, which reads them through the modules' own names
// (`jest.mocked(showAlert)`). The tests of the banner and alert hosts take the real modules back.
export const flashDouble = () => ({
  flashSuccess: jest.fn(),
  flashError: jest.fn(),
  flashNotice: jest.fn(),
  androidToast: jest.fn(),
});

export const alertDouble = () => ({ showAlert: jest.fn() });

/** The installation's identity every request carries, the same in every test. */
export const installationDouble = () => ({
  buildVersion: () => '1',
  installationId: () => Promise.resolve('install-7'),
});
