/*
 * Pins the fingerprint of each source's fines to fixed MD5 values, then follows a whole backend
 * page from HTML to fingerprint. The first group hashes records directly; the last cases go
 * through `fingerprintsOfPage` and `extractBackendCount`, which apply the background path's
 * reading rules.
 */
import { extractBackendCount } from './extract';
import {
  fingerprintsOfPage,
  policeFingerprint,
  portalFingerprint,
  violationsFingerprint,
} from './fingerprint';

// Golden values: MD5 of the JSON texts written out by hand (Python's hashlib.md5 over their UTF-8
// bytes). They are compared with fingerprints stored by earlier versions, so they never change.
describe('fine fingerprints', () => {
  // Each case holds a function rather than a digest, so the hashing runs inside its own test and
  // an exception there fails that case alone.
  it.each([
    [
      'a police record: quotes, a slash, a tab, a backslash, a line feed, non-ASCII letters',
      () =>
        policeFingerprint({
          neni: 'Neni 47',
          pershkrimi: 'Tejkalim i shpejtësisë "mbi 20 km/orë"',
          vlera: '5000 Lekë',
          data: '2026-11-12 10:15:00',
          vendi: 'Tiranë,\tRruga e Durrësit \\ Kryqëzimi\n',
        }),
      // {"neni":"Neni 47","pershkrimi":"Tejkalim i shpejtësisë \"mbi 20 km/orë\"","vlera":"5000 Lekë","data":"2026-11-12 10:15:00","vendi":"Tiranë,\tRruga e Durrësit \\ Kryqëzimi\n"}
      '5354b316b9544c7c3a52e4db809dbc25',
    ],
    [
      'a portal record: \\r, \\b, \\f, \\u escapes; DEL and U+2028 unescaped; blanks kept',
      () =>
        portalFingerprint({
          data: '12.11.2026',
          vendi: 'Durrës, Rruga "Egnatia"\r\n',
          kamata: '0\b\f\u0001\u001f Lekë',
          totali: ' 5000 Lekë\u007f\u2028',
        }),
      // {"data":"12.11.2026","vendi":"Durrës, Rruga \"Egnatia\"\r\n","kamata":"0\b\f\u0001\u001f Lekë","totali":" 5000 Lekë<DEL><U+2028>"}
      '4d5166115acfaebe010cffb7ccbb1d42',
    ],
    [
      'the backend’s violations text, as a JSON string',
      () => violationsFingerprint('Neni 47,5000 Lekë>, Neni 118,3600 Lekë'),
      // "Neni 47,5000 Lekë>, Neni 118,3600 Lekë"
      '7ea7781092097f4512639696520b128f',
    ],
  ])('%s', (_, fingerprint, golden) => {
    expect(fingerprint()).toBe(golden);
  });

  it('changes with any blank of a portal field', () => {
    const record = { data: '12.11.2026', vendi: 'Tiranë', kamata: '0 Lekë', totali: '5000 Lekë' };
    expect(portalFingerprint({ ...record, totali: '5000 Lekë ' })).not.toBe(portalFingerprint(record));
  });

  // A label cell precedes each value, so reading a row's first cell instead of its last would give
  // "Numri" for the count.
  const summary = (count: string) =>
    '<blockquote><table><tr><td>Numri</td><td>' +
    count +
    '</td></tr><tr><td>Vlera</td><td>8600 Lekë</td></tr>' +
    '<tr><td>Shkeljet</td><td>Neni 47,5000 Lekë&gt;, Neni 118,3600 Lekë</td></tr>' +
    '<tr><td>Përshkrimi</td><td>&gt; Tejkalim&gt; &gt; Parkim</td></tr></table></blockquote>';

  // Both pages carry the same violations; the count alone decides. "0" gives no fingerprint, and
  // "2" gives one for the whole text, not two. It equals the golden value above because the entity
  // is decoded to ">" before hashing.
  it.each([
    ['0', []],
    ['2', ['7ea7781092097f4512639696520b128f']],
  ])('backend count "%s" gives %j', (count, expected) => {
    expect(fingerprintsOfPage({ source: 3, html: summary(count) })).toEqual(expected);
  });

  // `extractBackendSummary` would throw on this table, whose fourth row is gone; the background
  // check must not depend on that row.
  it('reads only the count and the violations of the backend table on the background path', () => {
    const withoutDescriptions = summary('1').replace(/<tr><td>Përshkrimi.*<\/tr>/, '');
    expect(extractBackendCount(withoutDescriptions).count).toBe('1');
  });
});
