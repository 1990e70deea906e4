import type { ServerResponse } from 'node:http';

import { sendBytes, sendText } from '../http';
import { page, pdf } from './documents';
import { arrow, icon, picture } from './pictures';

export const ASSETS_PREFIX = '/assets-standin/';

type Kind = {
  extension: string;
  type: string;
  make: (name: string) => Buffer | string;
  /** The only names the kind draws, when it does not draw any. */
  names?: readonly string[];
};

// Icons, pictures, documents and pages that the app data links to, made on demand from the name.
const KINDS: Record<string, Kind> = {
  icons: { extension: '.png', type: 'image/png', make: icon },
  images: { extension: '.png', type: 'image/png', make: (name) => picture(name, 'wide') },
  covers: { extension: '.png', type: 'image/png', make: (name) => picture(name, 'cover') },
  files: { extension: '.pdf', type: 'application/pdf', make: pdf },
  pages: { extension: '', type: 'text/html; charset=utf-8', make: page },
  arrows: { extension: '.png', type: 'image/png', make: arrow, names: ['up', 'down'] },
};

const made = new Map<string, Buffer | string>();

export function serveAsset(pathname: string, res: ServerResponse): void {
  const [kindName, file, ...rest] = pathname.slice(ASSETS_PREFIX.length).split('/');
  const kind = Object.hasOwn(KINDS, kindName) ? KINDS[kindName] : undefined;
  const name =
    kind && file?.endsWith(kind.extension) ? file.slice(0, file.length - kind.extension.length) : '';
  if (
    !kind ||
    rest.length > 0 ||
    !/^[A-Za-z0-9_-]{1,80}$/.test(name) ||
    (kind.names && !kind.names.includes(name))
  )
    return sendText(res, 404, 'Not found');
  const key = `${kindName}/${name}`;
  let body = made.get(key);
  if (body === undefined) {
    body = kind.make(name);
    made.set(key, body);
  }
  sendBytes(res, 200, kind.type, body, { 'Cache-Control': 'public, max-age=3600' });
}
