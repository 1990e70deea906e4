// The default map point and spans (degrees), also the owner's spot page's map spans.
export const LATITUDE = 41.3275;
export const LONGITUDE = 19.8187;
export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;
