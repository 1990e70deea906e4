import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PDF_FAILED_TEXT } from './PdfView.types';

// The native views as host elements whose props the test drives.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf-document" {...props} /> };
});

const { PdfView: AndroidPdf } = jest.requireActual<typeof import('./PdfView.android')>('./PdfView.android');
const { PdfView: WebViewPdf } = jest.requireActual<typeof import('./PdfView')>('./PdfView');

const ISSUE = 'https://example.al/revista/movra-12.pdf';
const document = () => screen.getByTestId('pdf-document');

describe('PdfView on Android', () => {
  it('draws the document, checked and cached, and tells when it has loaded', () => {
    const onLoadEnd = jest.fn();
    render(<AndroidPdf uri={ISSUE} onLoadEnd={onLoadEnd} />);
    expect(document().props).toMatchObject({ source: { uri: ISSUE, cache: true }, trustAllCerts: false });
    act(() => document().props.onLoadComplete(12, '/cache/x.pdf'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the failure and "Provo përsëri" draws it again', async () => {
    render(<AndroidPdf uri={ISSUE} />);
    act(() => document().props.onError(new Error('404')));
    expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Provo përsëri' }));
    expect(screen.queryByText(PDF_FAILED_TEXT)).toBeNull();
    expect(document().props.source.uri).toBe(ISSUE);
  });

  it('opens only web links of the document outside', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AndroidPdf uri={ISSUE} />);
    document().props.onPressLink('https://example.al/oferta');
    document().props.onPressLink('javascript:alert(1)');
    expect(open.mock.calls).toEqual([['https://example.al/oferta']]);
    open.mockRestore();
  });

  it.each(['file:///sdcard/x.pdf', '', undefined])('draws nothing for %p', (uri) => {
    render(<AndroidPdf uri={uri} />);
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });
});

describe('PdfView on iOS and the web', () => {
  it('hands the document to the web view', () => {
    render(<WebViewPdf uri={ISSUE} testID="issue" />);
    expect(screen.getByTestId('issue-view').props.source).toEqual({ uri: ISSUE });
  });
});
