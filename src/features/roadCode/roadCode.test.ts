/*
 * Checks how flat lists of sections and rules become the blocks of one chapter page, and how a
 * card's text is shortened.
 */
import type { RoadCodeRule, RoadCodeSection } from './records';
import { chapterBlocks, excerpt } from './roadCode';

const section = (over: Partial<RoadCodeSection>): RoadCodeSection => ({
  id: 1,
  chapter_id: 1,
  chapter: 'KREU I',
  section: 'Seksioni I',
  title: '',
  ...over,
});
const rule = (id: number | string, section_id: number | string): RoadCodeRule => ({
  id,
  section_id,
  article: `Neni ${id}`,
  title: `Titulli ${id}`,
  description: 'Teksti',
});

describe('a chapter page', () => {
  // The chapter id comes once as text and twice as a number; all three sections must land in
  // chapter 3, while section 8 belongs to chapter 4 and stays out.
  const sections = [
    section({ id: 5, chapter_id: '3', chapter: 'KREU III', title: 'PËRBËRJA DHE KLASIFIKIMI' }),
    section({ id: 6, chapter_id: 3, chapter: 'KREU III', section: 'Seksioni II', title: '' }),
    section({ id: 7, chapter_id: 3, chapter: 'KREU III', section: 'Seksioni III', title: 'Pa nene' }),
    section({ id: 8, chapter_id: 4, chapter: 'KREU IV' }),
  ];
  // Sorted as text, section 5's rules would come out as 10, 12, 2; sorted as numbers they give 2,
  // 10, 12. Rule 30 hangs on section 8, so it appears in no block here.
  const rules = [rule(12, 5), rule('9', 6), rule(2, '5'), rule(10, 5), rule(30, 8)];
  // `chapterBlocks` sorts a filtered copy, so the shared `rules` list keeps its order for the
  // tests below.
  const blocks = chapterBlocks('3', sections, rules);

  it('takes the sections of its chapter whether the reply writes the number or the text', () => {
    expect(blocks.map((b) => b.heading)).toEqual(['KREU III', 'KREU III', 'KREU III']);
  });

  it('lists each section’s rules by id, whatever the reply’s order', () => {
    expect(blocks.map((b) => b.rules.map((r) => String(r.id)))).toEqual([['2', '10', '12'], ['9'], []]);
  });

  it.each([
    [0, 'Seksioni I - Përbërja dhe klasifikimi'],
    [1, 'Seksioni II'],
    [2, null],
  ])('section %i has the line %p (title in sentence case; none without rules)', (at, line) => {
    expect(blocks[at].line).toBe(line);
  });
});

describe('the card’s excerpt', () => {
  it.each([
    ['a short text keeps all of it', 'a'.repeat(20), 'a'.repeat(20) + '...'],
    ['a long one is cut at 100 characters', 'ë'.repeat(130), 'ë'.repeat(100) + '...'],
    ['an empty one is the dots alone', '', '...'],
  ])('%s', (_case, description, shown) => {
    expect(excerpt(description)).toBe(shown);
  });
});
