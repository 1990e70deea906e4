import { act, render, screen, userEvent } from '@testing-library/react-native';

import { PAGE_FAILED_TEXT, WebPage } from './WebPage';

// The web view as a host element whose props the test drives.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

const view = () => screen.getByTestId('page-view');
const spinner = () => screen.queryByRole('progressbar');

describe('WebPage on the phone', () => {
  it('loads the address under a spinner until the page says it has loaded', () => {
    const onLoadEnd = jest.fn();
    render(<WebPage uri="https://example.al/faqe" onLoadEnd={onLoadEnd} testID="page" />);
    expect(view().props.source).toEqual({ uri: 'https://example.al/faqe' });
    expect(spinner()).toBeTruthy();
    act(() => view().props.onLoadEnd());
    expect(spinner()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the failure the web view reports, and "Provo përsëri" loads the page afresh', async () => {
    render(<WebPage uri="https://example.al/faqe" testID="page" />);
    const failedView = view();
    act(() => {
      failedView.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } });
      failedView.props.onLoadEnd();
    });
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(spinner()).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Provo përsëri' }));
    expect(screen.queryByText(PAGE_FAILED_TEXT)).toBeNull();
    expect(view()).not.toBe(failedView);
    expect(spinner()).toBeTruthy();
  });

  it('a new address is loaded with its own spinner', () => {
    const { rerender } = render(<WebPage uri="https://example.al/a" testID="page" />);
    act(() => view().props.onLoadEnd());
    rerender(<WebPage uri="https://example.al/b" testID="page" />);
    expect(view().props.source).toEqual({ uri: 'https://example.al/b' });
    expect(spinner()).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'file:///data/x.html', '', undefined, null])(
    'shows nothing for %p',
    (uri) => {
      render(<WebPage uri={uri} testID="page" />);
      expect(screen.queryByTestId('page')).toBeNull();
    },
  );
});
