import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { coreSettings } from '@/config/settings';
import { PageTrackerProvider, usePageTracker, type PageTracker } from './pageTracker';

type Sent = { url: string; init: RequestInit; params: URLSearchParams };
let sent: Sent[] = [];
let answer: () => Promise<Response>;

beforeEach(() => {
  sent = [];
  answer = () => Promise.resolve(new Response(null, { status: 204 }));
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({ url, init, params: new URLSearchParams(String(init.body)) });
    return answer();
  }) as unknown as typeof fetch;
});

/** Renders a provider and hands its tracker to `use` once mounted. */
function withTracker(props: { userId?: string | null; disabled: boolean }, use: (t: PageTracker) => void) {
  function Probe() {
    const tracker = usePageTracker();
    useEffect(() => {
      use(tracker);
    }, [tracker]);
    return null;
  }
  render(
    <PageTrackerProvider {...props}>
      <Probe />
    </PageTrackerProvider>,
  );
}

const wanted = (params: URLSearchParams, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, params.get(key)]));

describe('the page tracker', () => {
  it('posts a screen view as the Matomo action "Screen / <route>" of site 2 with the user id', async () => {
    withTracker({ disabled: false, userId: '691234567' }, (t) => void t.trackScreenView('carFines'));
    await waitFor(() => expect(sent).toHaveLength(1));
    const [{ url, init, params }] = sent;
    expect(url).toBe(`${coreSettings().analyticsUrl}matomo.php`);
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>)['Content-Type']).toMatch(
      /^application\/x-www-form-urlencoded/,
    );
    expect(wanted(params, ['idsite', 'rec', 'action_name', 'uid'])).toEqual({
      idsite: '2',
      rec: '1',
      action_name: 'Screen / carFines',
      uid: '691234567',
    });
    expect(params.get('_id')).toMatch(/^[0-9a-f]{16}$/);
    expect(params.get('url')).toBeTruthy();
  });

  it('posts an event with its category, action, name and value', async () => {
    withTracker({ disabled: false, userId: '691234567' }, (t) => {
      void t.trackEvent({ category: 'Auth', action: 'Auto-Login', name: 'Phone', value: '691234567' });
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(wanted(sent[0].params, ['e_c', 'e_a', 'e_n', 'e_v', 'action_name'])).toEqual({
      e_c: 'Auth',
      e_a: 'Auto-Login',
      e_n: 'Phone',
      e_v: '691234567',
      action_name: null,
    });
  });

  it('falls back to the installation id, and keeps one visitor id per user id', async () => {
    withTracker({ disabled: false }, (t) => {
      void t.trackAction('Feature / Gjobat');
      void t.trackAction('Feature / Kodi');
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => s.params.get('uid'))).toEqual(['install-7', 'install-7']);
    expect(sent[0].params.get('_id')).toBe(sent[1].params.get('_id'));
  });

  it('sends nothing while disabled, nor outside any provider', async () => {
    withTracker({ disabled: true, userId: '1' }, (t) => void t.trackScreenView('home'));
    function Bare() {
      const tracker = usePageTracker();
      useEffect(() => void tracker.trackScreenView('home'), [tracker]);
      return null;
    }
    render(<Bare />);
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toHaveLength(0);
  });

  it('a failed send settles quietly', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let result: Promise<void> | undefined;
    withTracker({ disabled: false, userId: '691234567' }, (t) => (result = t.trackScreenView('home')));
    await expect(result).resolves.toBeUndefined();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('691234567');
    warn.mockRestore();
  });
});
