// Test support: a shorter request time-out for the tests of one describe block (or file), so that
// a change in doubt is read back for a short period; the build's own is put back after them.
import { coreSettings, installCoreSettings } from '@/config/settings';

export function withRequestTimeout(ms: number): void {
  const settings = coreSettings();
  beforeAll(() => installCoreSettings({ ...settings, requestTimeoutMs: ms }));
  afterAll(() => installCoreSettings(settings));
}
