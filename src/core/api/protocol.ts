/** The body of every reply of the backend; only `status_code` decides success. */
export type BackendReply<T = unknown> = {
  status_code: number;
  status_message?: string;
  data?: T;
  /** Community replies: the marker that makes a community screen reload. */
  execution_time?: number | string;
  /** Some parking replies. */
  message?: string;
};

/** The JSON body of a request: `action` first, then `token` where the operation carries one. */
export type BackendRequest = { action: string; token?: string | null } & Record<string, unknown>;

/** The `platform` header: 2 on iOS for the store actions' and screens' own requests, else 1. */
export type PlatformCode = 1 | 2;

/** A picked media item, as the pickers hand it over for an upload. */
export type MediaFile = {
  fileName?: string | null;
  type?: string | null;
  uri: string;
  fileSize?: number | null;
};

/** The multipart upload to "application". */
export type UploadRequest = {
  action: 'uploadFile';
  section: 'marketplace' | 'kova-community';
  file: MediaFile;
  token: string;
};

export type UploadedFile = { link: string };

export const STATUS_OK = 200;
export const STATUS_TOKEN_EXPIRED = 498;
