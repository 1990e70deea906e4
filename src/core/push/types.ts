/** The data part of a push message; every value arrives as text. */
export type PushData = {
  frame_key?: string;
  url?: string;
  index?: string;
  id?: string;
  postID?: string;
  type?: string;
  token?: string;
  refresh_token?: string;
  [key: string]: unknown;
};

/** A push message as the app reads it. */
export type PushMessageData = {
  notification?: { title?: string; body?: string };
  data?: PushData;
};

export type Unsubscribe = () => void;
