import { EXCERPT_LENGTH, newsExcerpt, stripTags, stripTagsKeepingBrackets } from './stripTags';

describe('stripTags and stripTagsKeepingBrackets', () => {
  it.each([
    [
      'nested tags',
      '<div><p>Një <b>fjalë <i>e</i></b> mirë</p></div>',
      'Një fjalë e mirë',
      'Një fjalë e mirë',
    ],
    ['a closing tag with attributes', '<a href="https://x.al/?a=1">lidhje</a>', 'lidhje', 'lidhje'],
    ['an unclosed "<" at the end', 'Tekst <b>pa mbyllje<br', 'Tekst pa mbyllje', 'Tekst pa mbyllje'],
    ['a lone "<" at the end', 'pesë <', 'pesë ', 'pesë <'],
    ['"<>"', 'a <> b', 'a  b', 'a <> b'],
    ['"</>"', 'a </> b', 'a  b', 'a  b'],
    ['"<" inside the text up to the next ">"', '5 < 6 dhe 7 > 3', '5  3', '5  3'],
    ['no tags', 'Vetëm tekst', 'Vetëm tekst', 'Vetëm tekst'],
    ['entities, left as they are', '<p>a&nbsp;b</p>', 'a&nbsp;b', 'a&nbsp;b'],
    ['empty', '', '', ''],
  ])('%s', (_case, html, strip, keep) => {
    expect(stripTags(html)).toBe(strip);
    expect(stripTagsKeepingBrackets(html)).toBe(keep);
  });

  it('turns each tag into the replacement', () => {
    expect(stripTagsKeepingBrackets('<p>Një</p><p>Dy</p>', '\n')).toBe('\nNjë\n\nDy\n');
  });

  it.each([null, undefined, 42, { html: '<b>x</b>' }])('takes %p as no text', (html) => {
    expect(stripTags(html)).toBe('');
    expect(stripTagsKeepingBrackets(html)).toBe('');
  });
});

describe('newsExcerpt', () => {
  const letters = (n: number) => 'a'.repeat(n);

  it.each([
    ['150 characters, kept whole', letters(150), `${letters(150)}...`],
    ['151 characters, cut at 150', letters(151), `${letters(150)}...`],
    ['a short text, still with "..."', 'Lajm i shkurtër', 'Lajm i shkurtër...'],
    ['tags not counted', `<p><b>${letters(149)}</b>bc</p>`, `${letters(149)}b...`],
    ['an emoji at the cut is not split', `${letters(149)}🚗x`, `${letters(149)}🚗...`],
    ['a description of tags only', '<p></p>', '...'],
  ])('%s', (_case, description, excerpt) => {
    expect(newsExcerpt(description)).toBe(excerpt);
    expect(Array.from(newsExcerpt(description)!.slice(0, -3)).length).toBeLessThanOrEqual(EXCERPT_LENGTH);
  });

  it.each([undefined, null, '', 7])('shows no text for the description %p', (description) => {
    expect(newsExcerpt(description)).toBeNull();
  });
});
