/*
 * Checks which drafts may be sent and what an edit starts from. Rows of the first table lay a few
 * fields over an empty draft before isValidDraft judges it, so a field a row leaves out is empty.
 * The second block changes what draftOf returned to see that the post stays as it was.
 */
import { draftOf, emptyDraft, isValidDraft } from './drafts';
import type { PostContent } from './records';

const draft = (fields: Partial<PostContent>): PostContent => ({ ...emptyDraft(), ...fields });

describe('a draft can be sent', () => {
  // Blanks pass because the rule compares with the empty string and trims nothing. The key
  // 'toString' must fail although every object inherits it: kindOf accepts own keys of POST_KINDS
  // only.
  it.each<[string, Partial<PostContent>, boolean]>([
    ['a new draft', {}, false],
    ['a text with its text', { type: 'text', content: 'Mirëdita' }, true],
    ['a text of blanks', { type: 'text', content: '  ' }, true],
    ['an empty text', { type: 'text', content: '' }, false],
    ['a text with media but no text', { type: 'text', media: ['https://x/1.png'] }, false],
    ['a gallery with a picture, no caption', { type: 'image_gallery', media: ['https://x/1.png'] }, true],
    ['a gallery with a caption only', { type: 'image_gallery', content: 'Foto' }, false],
    ['a video with its video alone', { type: 'video', media: ['https://x/v.mp4'] }, true],
    ['a video with a caption only', { type: 'video', content: 'Klip' }, false],
    ['a poll with its question and options', { type: 'poll', content: 'Po?', poll: ['Po', 'Jo'] }, true],
    ['a poll with one option of two filled', { type: 'poll', content: 'Po?', poll: ['', 'Jo'] }, true],
    ['a poll of empty options', { type: 'poll', content: 'Po?', poll: ['', ''] }, false],
    ['a poll without options', { type: 'poll', content: 'Po?' }, false],
    ['a poll without its question', { type: 'poll', poll: ['Po', 'Jo'] }, false],
    ['an unknown kind, however full', { type: 'event', content: 'Takim', media: ['https://x/1.png'] }, false],
    ['a kind named by a prototype key', { type: 'toString', content: 'x' }, false],
  ])('%s: %s', (_name, fields, valid) => {
    expect(isValidDraft(draft(fields))).toBe(valid);
  });
});

describe('the draft of an edit', () => {
  it('starts from the post, copied, and from nothing without one', () => {
    const post = { type: 'poll', content: 'Po?', media: [], poll: ['Po', 'Jo'] };
    const started = draftOf({ id: 4, post });
    expect(started).toEqual(post);
    // If draftOf handed over the post's own array, this option would appear in post.poll as well.
    started.poll.push('Ndoshta');
    expect(post.poll).toEqual(['Po', 'Jo']);
    expect(draftOf({ id: 4 })).toEqual(emptyDraft());
  });
});
