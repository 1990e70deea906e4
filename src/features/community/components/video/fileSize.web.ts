/** The browser tells a picked file's size with the pick itself. */
export const localFileSize = (_uri: string): number | undefined => undefined;
