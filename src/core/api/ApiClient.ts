import { appendFile } from './formFile';
import type { BackendReply, BackendRequest, MediaFile, UploadRequest, UploadedFile } from './protocol';
import { callOperation, type Fields } from './operations';
import { backendRequest, backendUpload, memberTokenOr, setSessionToken } from './requestPath';

/** The store plugs its `auth.token` in here; the client never imports the store. */
export const setTokenReader = setSessionToken;

const tokenOr = memberTokenOr;

/**
 * Sends a body as it is and resolves with the reply whatever its `status_code`; a 498 to the
 * member's token is renewed and sent once more, like every request.
 */
export function onlyRequest<T = unknown>(
  path: string,
  method: string,
  body: BackendRequest,
): Promise<BackendReply<T>> {
  return backendRequest<T>(path, body, { platform: 1, method });
}

/** The sender of the screens that build their own bodies. */
export function request<T = unknown>(
  path: string,
  method: string,
  body: BackendRequest,
): Promise<BackendReply<T>> {
  return onlyRequest<T>(path, method, body);
}

/** An operation without a token (or whose caller passes it among `fields`). */
const plain = <T>(endpoint: string, action: string, fields: Fields = {}) =>
  callOperation<T>(endpoint, action, 'none', fields);

/** An operation that carries the user's token, with its guest form. */
const withToken = <T>(endpoint: string, action: string, guest: ' ' | '', fields: Fields = {}) =>
  callOperation<T>(endpoint, action, guest, fields);

export const getAppDataVersion = () => plain<{ fingerprint: string }>('application', 'getAppDataVersion');
export const getFeed = (id: number | string) => plain('feed', 'getFeed', { id });
export const getCategoryNews = (page: number) =>
  plain('news', 'getCategoryNews', { category_id: 0, page, limit: 20 });
export const getNews = (id: number | string) => plain('news', 'getNews', { id });
export const getRulesOfRoad = () => plain('rulesofroad', 'getRulesOfRoad');
export const getExchange = () => plain('exchange', 'getExchange');
export const getDriverTestQuestions = () => plain('drivingtest', 'getDriverTestQuestions');
/** The caller's fields go in the caller's order, its token among them. */
export const getVleresoMakinen = (fields: Fields) => plain('vehicles', 'getVehicleReferencePrice', fields);
export const getTestDriveRequest = (token: string) => plain('testdrive', 'getTestDriveRequest', { token });
export const getGameDetails = (token: string) => plain('game', 'getGameDetails', { token });
export const getGameQuestions = (token: string, level_id: number | string) =>
  plain('game', 'getGameQuestions', { token, level_id });
export const saveGameLevelProgress = (
  token: string,
  tournament_id: number | string,
  level_id: number | string,
  question_responses: unknown,
  start_time: string,
  end_time: string,
) =>
  plain('game', 'saveGameLevelProgress', {
    token,
    tournament_id,
    level_id,
    question_responses,
    start_time,
    end_time,
  });

export const getNotifications = () => withToken('notifications', 'getNotifications', ' ');
export const setNotificationSeen = (notification_token: string) =>
  withToken('notifications', 'setNotificationSeen', ' ', { notification_token });

export const searchVehicles = (filter: Fields) => withToken('marketplace', 'searchVehicles', ' ', filter);
export const getFieldsSettings = () => withToken('marketplace', 'getSettings', ' ');
export const viewVehicle = (id: number | string) => withToken('marketplace', 'viewVehicle', ' ', { id });
export const getUserVehicle = (id: number | string) => withToken('marketplace', 'getVehicle', ' ', { id });
export const getUserVehicles = () => withToken('marketplace', 'getVehicles', ' ');
export const deleteListedVehicle = (id: number | string) =>
  withToken('marketplace', 'deleteVehicle', ' ', { id });
export const getFavorites = () => withToken('marketplace', 'getFavorites', '');
export const addFavorite = (vehicle_id: number | string) =>
  withToken('marketplace', 'addFavorite', '', { vehicle_id });
export const deleteFavorite = (vehicle_id: number | string) =>
  withToken('marketplace', 'deleteFavorite', '', { vehicle_id });

/** `created_by` null: everyone's posts; `keyword` null is sent as null, an absent one is left out. */
export const getPosts = (
  created_by: number | string | null,
  keyword: string | null | undefined,
  page: number,
) =>
  withToken('kovacommunity', 'getPosts', ' ', {
    load_comments: false,
    load_poll_votes: true,
    created_by,
    keyword,
    page,
  });
export const getPost = (id: number | string) => withToken('kovacommunity', 'getPost', ' ', { id });
export const createPost = (post: unknown) => withToken('kovacommunity', 'createPost', ' ', { post });
export const updatePost = (id: number | string, post: unknown) =>
  withToken('kovacommunity', 'updatePost', ' ', { id, post });
export const deletePost = (id: number | string) => withToken('kovacommunity', 'deletePost', '', { id });
export const addPollVote = (community_post_id: number | string, index: number) =>
  withToken('kovacommunity/polls', 'addPollVote', '', { community_post_id, index });
export const deletePollVote = (id: number | string) =>
  withToken('kovacommunity/polls', 'deletePollVote', '', { id });
export const createComment = (community_post_id: number | string, comment: string) =>
  withToken('kovacommunity/comments', 'createComment', '', { community_post_id, comment });
export const deleteComment = (id: number | string) =>
  withToken('kovacommunity/comments', 'deleteComment', '', { id });
export const addPostLike = (community_post_id: number | string) =>
  withToken('kovacommunity/likes', 'addPostLike', '', { community_post_id });
export const deletePostLike = (community_post_id: number | string) =>
  withToken('kovacommunity/likes', 'deletePostLike', '', { community_post_id });

function upload(section: UploadRequest['section'], file: MediaFile) {
  return backendUpload<UploadedFile[]>(
    'application',
    tokenOr(' '),
    async (token) => {
      const form = new FormData();
      form.append('action', 'uploadFile');
      form.append('section', section);
      await appendFile(form, 'file', file);
      form.append('token', token);
      return form;
    },
    { platform: 1 },
  );
}

export const uploadFile = (file: MediaFile) => upload('marketplace', file);
export const uploadFileCommunity = (file: MediaFile) => upload('kova-community', file);

/** The stored file's public address, when the upload succeeded with a non-empty list. */
export function uploadedLink(reply: BackendReply<UploadedFile[]>): string | undefined {
  if (reply.status_code !== 200 || !Array.isArray(reply.data) || reply.data.length === 0) return undefined;
  return reply.data[0]?.link;
}
