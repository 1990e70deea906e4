// The feed: opening a post of the app data's feed is counted by the backend; the reply names the post.
import { publishedAppData } from '../../appData/seed';
import { requireFields } from '../../backend/fields';
import { failure, ok, registerActions } from '../../backend/registry';

registerActions('feed', {
  getFeed: ({ world, call }) => {
    requireFields(call.body, ['id']);
    const id = String(call.body.id).trim();
    const item = (publishedAppData(world).feed ?? []).find((post) => String(post.id) === id);
    return item ? ok(item) : failure(404, 'Publikimi nuk u gjet');
  },
});
