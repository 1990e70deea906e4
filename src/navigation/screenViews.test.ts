import { sdk } from '@/core/analytics/analyticsSdk';
import { createScreenViewLogger } from './screenViews';

afterEach(() => jest.restoreAllMocks());

describe('screen-view logging', () => {
  it('a screen view that the SDK throws on leaves the logging of the next one intact', async () => {
    const logScreenView = jest.spyOn(sdk, 'logScreenView').mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    let route = 'home';
    const logger = createScreenViewLogger(() => route);
    logger.onReady();

    route = 'carFines';
    await expect(logger.onStateChange()).resolves.toBeUndefined();
    route = 'news';
    await logger.onStateChange();

    expect(logScreenView.mock.calls).toEqual([['carFines'], ['news']]);
  });
});
