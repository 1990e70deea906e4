// The news: pages of the list, newest first (`category_id` 0: every category), and the count of
// views of an opened item.
import { newsSlice, type NewsRecord } from './items';
import { requireFields, wholeNumber } from '../../backend/fields';
import { failure, ok, Refusal, registerActions } from '../../backend/registry';

export const NewsMessages = {
  unknownItem: 'Lajmi nuk u gjet',
  badPage: 'Faqja ose numri i lajmeve nuk është i saktë',
} as const;

const MAX_LIMIT = 100;

// The reply's record: the backend keeps the count of views to itself.
const published = ({ views: _views, ...record }: NewsRecord) => record;

registerActions('news', {
  getCategoryNews: ({ world, call }) => {
    requireFields(call.body, ['page', 'limit']);
    const page = wholeNumber(call.body, 'page');
    const limit = wholeNumber(call.body, 'limit');
    const categoryId = call.body.category_id === undefined ? 0 : wholeNumber(call.body, 'category_id');
    if (page < 0 || limit < 1 || limit > MAX_LIMIT) throw new Refusal(400, NewsMessages.badPage);
    const { items } = world.get(newsSlice);
    const chosen = categoryId === 0 ? items : items.filter((item) => item.category_id === categoryId);
    return ok(chosen.slice(page * limit, (page + 1) * limit).map(published));
  },
  getNews: ({ world, call }) => {
    requireFields(call.body, ['id']);
    const id = String(call.body.id).trim();
    const item = world.get(newsSlice).items.find((record) => String(record.id) === id);
    if (!item) return failure(404, NewsMessages.unknownItem);
    item.views += 1;
    return ok({ id: item.id, views: item.views });
  },
});
