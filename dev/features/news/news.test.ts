import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NewsMessages } from './news';
import { callBackend, control, standInForTests } from '../../testSupport';

const standIn = standInForTests();

type Item = { id: number; title: string; category: string; description: string | null; thumbnail: string };

/**
 * `fields` is spread last, so a test can override any default. It asserts 200, which makes it
 * unfit for refusals.
 */
const page = async (n: number, fields: Record<string, unknown> = {}) => {
  const reply = await callBackend(standIn.origin, 'news', {
    action: 'getCategoryNews',
    category_id: 0,
    page: n,
    limit: 20,
    ...fields,
  });
  assert.equal(reply.status_code, 200, reply.status_message);
  return reply.data as Item[];
};

const categories = (items: Item[]) => [...new Set(items.map((item) => item.category))];
/**
 * Keeps an entry when its title occurred earlier on the page, so a title shown twice is reported
 * once.
 */
const titlesTwice = (items: Item[]) =>
  items.map((item) => item.title).filter((title, i, all) => all.indexOf(title) !== i);

describe('the news', () => {
  it('answers pages of 20, 20 and 5 items, then empty pages, each item once', async () => {
    const pages = [await page(0), await page(1), await page(2), await page(3)];
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5, 0],
    );
    const ids = pages.flat().map((item) => item.id);
    // Together with the page lengths, 45 distinct ids prove that no item is repeated or skipped
    // between pages.
    assert.equal(new Set(ids).size, 45);
    for (const item of pages.flat()) {
      assert.match(item.thumbnail, new RegExp(`^${standIn.origin}/assets-standin/images/`));
      assert.ok(!('views' in item), 'the count of views stays with the backend');
    }
  });

  it('seeds what the list must handle: a category only on page 1, repeated titles within a page', async () => {
    const [first, second, third] = [await page(0), await page(1), await page(2)];
    assert.deepEqual(categories(first), ['Makina të reja', 'Mirëmbajtja', 'Siguria rrugore']);
    assert.ok(categories(second).includes('Makina elektrike'));
    assert.ok(!categories(third).includes('Makina elektrike'));
    assert.deepEqual(titlesTwice(first), ['Golf i ri mbërrin në Shqipëri']);
    assert.deepEqual(titlesTwice(second), ['Stacionet e karikimit në autostradë']);
    // The feed's post opens item 12; the older link of the journeys points past page 0.
    assert.ok(first.some((item) => item.id === 12));
    assert.ok(third.some((item) => item.id === 7));
    const long = first.find((item) => item.id === 12)!;
    // Tags are stripped first, so the 150 characters are counted in the text alone.
    assert.ok(long.description!.replace(/<[^>]*>/g, '').length > 150);
    assert.ok(first.some((item) => item.description === null));
  });

  it('narrows to a category and refuses a bad page', async () => {
    const electric = await page(0, { category_id: 4 });
    assert.ok(electric.length > 0);
    assert.deepEqual(categories(electric), ['Makina elektrike']);
    for (const fields of [{ page: -1 }, { limit: 0 }, { page: 'e dyta' }]) {
      const reply = await callBackend(standIn.origin, 'news', {
        action: 'getCategoryNews',
        category_id: 0,
        page: 0,
        limit: 20,
        ...fields,
      });
      assert.equal(reply.status_code, 400, JSON.stringify(fields));
    }
  });

  it('counts the views of an opened item, by id as a number or its text', async () => {
    const open = (id: unknown) => callBackend(standIn.origin, 'news', { action: 'getNews', id });
    // Views start at 0 and both calls open the same item, so the order matters: the number gives
    // 1, then the text gives 2.
    assert.deepEqual((await open(12)).data, { id: 12, views: 1 });
    assert.deepEqual((await open('12')).data, { id: 12, views: 2 });
    const unknown = await open(99999);
    assert.deepEqual([unknown.status_code, unknown.status_message], [404, NewsMessages.unknownItem]);
  });

  it('grows to the size a test sets, and a reset brings the seeded list back', async () => {
    await control(standIn.origin, 'news-size', { count: 1000 });
    // 1000 items at 20 a page fill pages 0 to 49, so page 50 is the first empty one.
    assert.equal((await page(49)).length, 20);
    assert.equal((await page(50)).length, 0);
    const all = (await Promise.all(Array.from({ length: 50 }, (_, n) => page(n)))).flat();
    // Two seeded titles each occur twice and the added ones are distinct, which leaves 998
    // different titles.
    assert.equal(new Set(all.map((item) => item.title)).size, 1000 - 2);
    await control(standIn.origin, 'reset', {});
    assert.equal((await page(2)).length, 5);
    await assert.rejects(control(standIn.origin, 'news-size', { count: -1 }), /HTTP 400/);
  });
});
