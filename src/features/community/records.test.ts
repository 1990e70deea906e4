/*
 * Pins how loose backend fields become records, who owns a post, how a text is cut into links and
 * how change markers stay distinct. One wire post, with ids as digits and a few fields of the
 * wrong kind, goes through readPost alone and then through readPostPage beside broken entries. The
 * other tables feed single values to the pure functions.
 */
import {
  isOwner,
  kindOf,
  markerValue,
  readPost,
  readPostPage,
  showsOwnerMenu,
  urlContentOpen,
} from './records';

const link = (text: string) => ({ kind: 'link', text });
const plain = (text: string) => ({ kind: 'text', text });

// The splitter's pattern captures the address, so split keeps it and addresses land at odd
// positions. A text that is one address therefore gives three runs, with an empty one on each
// side. The comma stays in the link because an address runs up to white space.
describe('urlContentOpen', () => {
  it.each([
    [
      'a word, an address with its comma, words, an address ending the text',
      'Shiko https://karvio.al/a, pastaj lexo http://karvio.al/b',
      [
        plain('Shiko '),
        link('https://karvio.al/a,'),
        plain(' pastaj lexo '),
        link('http://karvio.al/b'),
        plain(''),
      ],
    ],
    ['a scheme in capitals', 'HTTP://x dhe HTTPS://y', [plain('HTTP://x dhe HTTPS://y')]],
    ['one address alone', 'https://karvio.al', [plain(''), link('https://karvio.al'), plain('')]],
    ['a scheme followed by a blank', 'https:// karvio', [plain('https:// karvio')]],
    ['line breaks kept in the runs', 'a\nhttps://x\nb', [plain('a\n'), link('https://x'), plain('\nb')]],
    ['no text', undefined, []],
    ['a text that is not one', 42, []],
  ])('%s', (_name, text, runs) => {
    expect(urlContentOpen(text)).toEqual(runs);
  });
});

describe('the owner rule', () => {
  it.each([
    ['the author, by number', 101, 101, true],
    ['the author, the session holding the id as text', '101', 101, true],
    ['the author, the post holding the id as text', 101, '101', true],
    ['another member', 102, 101, false],
    ['a guest', undefined, 101, false],
    ['a guest against a post without author', null, undefined, false],
    ['an id that is no number', 'abc', 'abc', false],
  ])('%s', (_name, member, createdBy, owns) => {
    expect(isOwner(member, createdBy)).toBe(owns);
    // With an id on the post the menu rule comes down to the owner rule, so both must give the
    // same answer.
    expect(showsOwnerMenu(member, createdBy, { id: 41 })).toBe(owns);
  });

  it('shows the owner no menu for a post without id', () => {
    expect(showsOwnerMenu(101, 101, { id: 41 })).toBe(true);
    expect(showsOwnerMenu(101, 101, {})).toBe(false);
    expect(showsOwnerMenu(101, 101)).toBe(false);
  });
});

describe('the readers', () => {
  // The empty middle option still counts, so the poll has three and positions 0 to 2 are valid:
  // the vote for 2 stays, the one for 3 goes, '1' reads as 1, and the bare string is no record.
  const wire = {
    id: '41',
    post: { type: 'poll', content: 'Cilin?', media: null, poll: ['A', '', 'C'] },
    created_by: '101',
    created_by_fullname: 'arben hoxha',
    created_by_profile_img: null,
    created_at: '2025-06-01 10:00:00',
    likes_no: '3',
    liked: 1,
    comments_no: -2,
    poll_votes: [
      { id: 1, created_by: 103, index: 2 },
      { id: 2, created_by: 104, index: 3 },
      { id: 3, created_by: 105, index: '1' },
      'vote',
    ],
    poll_votes_no: 3,
  };

  it('reads loose fields, and counts no vote that names no option', () => {
    expect(readPost(wire)).toEqual({
      id: 41,
      post: { type: 'poll', content: 'Cilin?', media: [], poll: ['A', '', 'C'] },
      created_by: 101,
      created_by_fullname: 'arben hoxha',
      created_by_profile_img: '',
      created_at: '2025-06-01 10:00:00',
      likes_no: 3,
      liked: 1,
      comments_no: 0,
      poll_votes: [
        { id: 1, created_by: 103, index: 2 },
        { id: 3, created_by: 105, index: 1 },
      ],
      poll_votes_no: 3,
    });
  });

  it('keeps a post without `post` (no body) and drops entries without id', () => {
    // A `post` of 'x' is no record and leaves zero options, so even the votes that counted before
    // name none and are dropped.
    const page = readPostPage([{ ...wire, post: 'x' }, { post: wire.post }, null]);
    expect(page).toHaveLength(1);
    expect(page![0].post).toBeUndefined();
    expect(page![0].poll_votes).toEqual([]);
  });

  it('takes a `data` that is no list for no page, not for an empty one', () => {
    expect(readPostPage({ posts: [] })).toBeUndefined();
    expect(readPostPage(null)).toBeUndefined();
    expect(readPostPage([])).toEqual([]);
  });

  it.each([
    ['text', 'text'],
    ['event', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the kind of %s', (type, kind) => {
    expect(kindOf(type)).toBe(kind);
  });
});

describe('the change markers', () => {
  it('differ for every change, also when the times repeat or are missing', () => {
    // The counter behind the markers belongs to the module and is not reset here, so the pattern
    // below checks the time and the '#' but leaves the number open.
    const values = [markerValue(0.002), markerValue(0.002), markerValue(undefined), markerValue(undefined)];
    expect(new Set(values).size).toBe(4);
    expect(values[0]).toMatch(/^0\.002#/);
  });
});
