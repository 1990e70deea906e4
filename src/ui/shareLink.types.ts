export type ShareLinkInput = {
  /** The text shared; for a link alone, the link itself. */
  message: string;
  /** A link beside the message (iOS shares it as its own item; elsewhere it follows the message). */
  url?: string;
  /**
   * On the web without a share sheet the link is copied: this "Sukses" flash text tells so. Without
   * it nothing is shown.
   */
  copiedText?: string;
};

/** What came of it: shared (or the sheet was left open to the user), copied, dismissed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The message with the link after it, unless it already holds the link. */
export const messageWithLink = ({ message, url }: ShareLinkInput): string =>
  url && !message.includes(url) ? `${message} ${url}` : message;
