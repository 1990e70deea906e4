import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlText } from './HtmlTextRenderer';
import { Palette } from './Palette';

// The root has loaded the faces.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlText', () => {
  it('draws nested lists with their items and white bullets', () => {
    render(
      <HtmlText html="<ul><li>Një<ul><li>Dy</li><li>Tre</li></ul></li><li>Katër</li></ul><ol><li>Pesë</li></ol>" />,
    );
    for (const item of ['Një', 'Dy', 'Tre', 'Katër', 'Pesë']) expect(screen.getByText(item)).toBeTruthy();
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(5);
    // Discs and circles are small drawn views, numbers are text: all in the text's colour.
    const markers = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && style?.width === 5 && style?.height === 5;
    });
    expect(markers).toHaveLength(4);
    for (const marker of markers) {
      const { backgroundColor, borderColor } = StyleSheet.flatten(marker.props.style);
      expect(backgroundColor ?? borderColor).toBe(Palette.white);
    }
    expect(StyleSheet.flatten(screen.getByTestId('marker-box').props.style).color).toBe(Palette.white);
  });

  it.each(['p', 'span', 'div', 'li'])('gives <%s> white "gotham-book" text', (tag) => {
    const html = tag === 'li' ? '<ul><li>Tekst</li></ul>' : `<${tag}>Tekst</${tag}>`;
    render(<HtmlText html={html} />);
    expect(styleOf('Tekst')).toMatchObject({ color: Palette.white, fontFamily: 'gotham-book' });
  });

  it('keeps bold words bold, line breaks and entities', () => {
    render(<HtmlText html="<p>Fjalë <b>e fortë</b><br>rresht &amp; &euml;</p>" />);
    expect(styleOf('e fortë').fontFamily).toBe('gotham-bold');
    expect(screen.getByTestId('br')).toBeTruthy();
    expect(screen.getByText('rresht & ë')).toBeTruthy();
  });

  it('draws the text of an unclosed tag', () => {
    render(<HtmlText html="<p>Tekst <b>pa mbyllje" />);
    expect(screen.getByText('pa mbyllje')).toBeTruthy();
  });

  it.each([
    ['a web page', 'https://example.al/lajm', ['https://example.al/lajm']],
    ['a script', 'javascript:alert(1)', []],
    ['a path of no site', '/lajme/1', []],
  ])('a link to %s opens outside only when it is a web address', (_case, href, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={`<p>Shiko <a href="${href}">këtu</a></p>`} />);
    fireEvent.press(screen.getByText('këtu'));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    open.mockRestore();
  });

  it.each([undefined, null, '', '   '])('shows nothing for %p', (html) => {
    render(<HtmlText html={html} testID="text" />);
    expect(screen.queryByTestId('text')).toBeNull();
  });
});

describe('HtmlText as the screens use it', () => {
  it('loads the renderer with the first text and then shows it', async () => {
    const { HtmlText: LazyHtmlText } = jest.requireActual<typeof import('./HtmlText')>('./HtmlText');
    render(<LazyHtmlText html="<p>Mirë se vini</p>" />);
    expect(await screen.findByText('Mirë se vini')).toBeTruthy();
  });
});
