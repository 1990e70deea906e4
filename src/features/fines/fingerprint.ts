// A fine's fingerprint is compared with those stored by earlier versions of the app, so its form
// is written out here rather than left to an engine's JSON.stringify.
import { md5 } from 'js-md5';

import { extractBackendCount, extractPoliceFines, extractPortalFines } from './extract';
import type { FinesPage, PoliceFineRecord, PortalFineRecord } from './records';

const PORTAL_KEYS = ['data', 'vendi', 'kamata', 'totali'] as const;
const POLICE_KEYS = ['neni', 'pershkrimi', 'vlera', 'data', 'vendi'] as const;

const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
};

/** A JSON string: only the quote, the backslash and the characters below 32 are escaped. */
export function jsonString(text: string): string {
  let out = '"';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (SHORT_ESCAPES[char] !== undefined) out += SHORT_ESCAPES[char];
    else if (code < 32) out += '\\u' + code.toString(16).padStart(4, '0');
    else out += char;
  }
  return out + '"';
}

/** The compact JSON object of `record`'s members in the order of `keys`. */
export function compactJson<K extends string>(record: Record<K, string>, keys: readonly K[]): string {
  return '{' + keys.map((key) => `${jsonString(key)}:${jsonString(record[key])}`).join(',') + '}';
}

/** MD5 of the UTF-8 bytes, 32 lower-case hex digits. */
export const digest = (text: string): string => md5(text);

export const portalFingerprint = (record: PortalFineRecord): string =>
  digest(compactJson(record, PORTAL_KEYS));

export const policeFingerprint = (record: PoliceFineRecord): string =>
  digest(compactJson(record, POLICE_KEYS));

export const violationsFingerprint = (violations: string): string => digest(jsonString(violations));

/** The fingerprints of a page by the background path's rules (source 3: at most one). */
export function fingerprintsOfPage(page: FinesPage): string[] {
  switch (page.source) {
    case 1:
      return extractPortalFines(page.html).map(portalFingerprint);
    case 2:
      return extractPoliceFines(page.html, { trim: true }).map(policeFingerprint);
    case 3: {
      const { count, violations } = extractBackendCount(page.html);
      return Number(count) > 0 ? [violationsFingerprint(violations)] : [];
    }
  }
}
