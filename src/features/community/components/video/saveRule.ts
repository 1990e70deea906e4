/**
 * Whether a video's address ends in a file extension of up to four characters (its last piece
 * after a "." or a blank is shorter than five): only then does its page offer to save it.
 */
export function endsInExtension(url: string): boolean {
  const last = url.split(/[. ]/).pop() ?? '';
  return url.split(/[. ]/).length > 1 && last.length < 5;
}
