import { useMutation } from '@tanstack/react-query';

import { getFeed } from '@/core/api/ApiClient';
import type { FeedItem } from '@/core/store/appData';

// The home screen's other server data is the app data in the store; its favourites are saved by
// the session's store action `updateFavoriteFeatures`.

/** Tells the backend a feed post was opened; resolves with any reply, fails when none came. */
export const useFeedOpening = () => useMutation({ mutationFn: (id: FeedItem['id']) => getFeed(id) });
