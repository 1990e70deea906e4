// The community's pictures by name. All are its own but `search`, the app's shared search icon
// (the kit's glyph, drawn by `Icon`).
export const CommunityImages = {
  back_arrow_black: require('../../../../assets/CommunityKova/back_arrow_black.png') as number,
  comment: require('../../../../assets/CommunityKova/comment.png') as number,
  delete_black: require('../../../../assets/CommunityKova/delete_black.png') as number,
  edit_gray: require('../../../../assets/CommunityKova/edit_gray.png') as number,
  edit_pen: require('../../../../assets/CommunityKova/edit_pen.png') as number,
  news: require('../../../../assets/CommunityKova/news.png') as number,
  photocam: require('../../../../assets/CommunityKova/photocam.png') as number,
  kova_black: require('../../../../assets/CommunityKova/kova_black.png') as number,
  kova_orange: require('../../../../assets/CommunityKova/kova_orange.png') as number,
  poll: require('../../../../assets/CommunityKova/poll.png') as number,
  profile_black: require('../../../../assets/CommunityKova/profile_black.png') as number,
  send: require('../../../../assets/CommunityKova/send.png') as number,
  video_play: require('../../../../assets/CommunityKova/video_play.png') as number,
  videocam: require('../../../../assets/CommunityKova/videocam.png') as number,
  wheel: require('../../../../assets/CommunityKova/wheel.png') as number,
  search: 'search',
  send_white: require('../../../../assets/CommunityKova/send_white.png') as number,
  kova_logo_onbording: require('../../../../assets/CommunityKova/kova_logo.png') as number,
  plus_black: require('../../../../assets/CommunityKova/plus_black.png') as number,
  upload: require('../../../../assets/CommunityKova/upload.png') as number,
  plus: require('../../../../assets/CommunityKova/plus.png') as number,
  play_circle_2: require('../../../../assets/CommunityKova/play_circle_2.png') as number,
  modal_img_error: require('../../../../assets/CommunityKova/modal-img.png') as number,
  modal_close_error: require('../../../../assets/CommunityKova/close.png') as number,
  arrow_right: require('../../../../assets/CommunityKova/arrow_right.png') as number,
  arrow_left: require('../../../../assets/CommunityKova/arrow_left.png') as number,
  heart_full: require('../../../../assets/CommunityKova/fulfilled-heart.png') as number,
  heart_empty: require('../../../../assets/CommunityKova/empty-heart.png') as number,
} as const;

/** The media views' own pictures of the same folder. */
export const MediaPictures = {
  play_circle: require('../../../../assets/CommunityKova/play_circle.png') as number,
  download: require('../../../../assets/CommunityKova/download.png') as number,
  download_1: require('../../../../assets/CommunityKova/download_1.png') as number,
} as const;
