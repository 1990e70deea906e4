// Which addresses a download takes, and the name the saved file gets. A name comes from the
// address, which anyone who posts chooses: it never names a folder, a hidden file or another
// member's file, and a taken name gets a number, so nothing is overwritten.

const LONGEST = 100;

/**
 * The address to download: https, or the backend's own origin (which may be http on a test
 * host); anything else (another http host, `javascript:`, no address) none.
 */
export function downloadSource(url: unknown, backendBase: string): URL | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed;
  try {
    return parsed.protocol === 'http:' && parsed.origin === new URL(backendBase).origin ? parsed : null;
  } catch {
    return null;
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file's name: the address's last path segment (no query, no fragment), decoded, kept to
 * letters, digits, ".", "_" and "-", without leading dots, at most 100 characters (the extension
 * kept), "file" when nothing is left.
 */
export function downloadName(url: URL): string {
  const segment = decoded(url.pathname.split('/').pop() ?? '');
  const kept = segment.replace(/[^\p{L}\p{N}._-]/gu, '').replace(/^\.+/, '');
  if (kept === '') return 'file';
  if (kept.length <= LONGEST) return kept;
  const dot = kept.lastIndexOf('.');
  const extension = dot > 0 && kept.length - dot <= 10 ? kept.slice(dot) : '';
  return kept.slice(0, LONGEST - extension.length) + extension;
}

/** `name`, or the first of "name (1).ext", "name (2).ext"… that is not taken. */
export function freeName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken(candidate)) return candidate;
  }
}
