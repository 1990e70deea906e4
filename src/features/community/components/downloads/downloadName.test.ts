/*
 * Tests the three pure steps behind a download: whether an address may be fetched, which name it
 * yields, and how that name gives way to files already there. No network or file system is
 * involved; the taken names are a plain set.
 */
import { downloadName, downloadSource, freeName } from './downloadName';

/**
 * An http base with a port, so the cases can show that scheme, host and port must all match. Its
 * path plays no part: /uploads/ passes although it lies outside /api/v3.00/.
 */
const BACKEND = 'http://127.0.0.1:8088/api/v3.00/';

describe('what may be downloaded', () => {
  it.each<[string, unknown, boolean]>([
    ['an https address', 'https://cdn.karvio.al/foto.png', true],
    ['the backend’s own origin, over http', 'http://127.0.0.1:8088/uploads/ab12/foto.png', true],
    ['http elsewhere', 'http://example.com/foto.png', false],
    ['http on another port of the same host', 'http://127.0.0.1:9999/foto.png', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file of the phone', 'file:///data/foto.png', false],
    ['no address', 'foto.png', false],
    ['nothing', undefined, false],
  ])('%s', (_case, url, allowed) => {
    expect(downloadSource(url, BACKEND) !== null).toBe(allowed);
  });
});

describe('the saved file’s name', () => {
  const nameOf = (url: string) => downloadName(new URL(url));

  it.each([
    ['without query and fragment', 'https://x/a/rruga.png?v=2#top', 'rruga.png'],
    [
      'decoded, kept to letters, digits, dots, _ and -',
      'https://x/Makin%C3%AB%20e%20re_1-a.jpg',
      'Makinëere_1-a.jpg',
    ],
    ['never a folder: an encoded slash and dots', 'https://x/a/%2F..', 'file'],
    ['no leading dot', 'https://x/.bashrc', 'bashrc'],
    ['dot segments are no name', 'https://x/a/..', 'file'],
    ['no segment', 'https://x/', 'file'],
    ['a bad escape is kept as written', 'https://x/50%-ulje.png', '50-ulje.png'],
  ])('%s', (_case, url, name) => {
    expect(nameOf(url)).toBe(name);
  });

  it('is at most 100 characters, its extension kept', () => {
    // 155 characters go in; ".jpeg" takes 5 of the 100, so 95 letters stay before it.
    const name = nameOf(`https://x/${'a'.repeat(150)}.jpeg`);
    expect(name).toHaveLength(100);
    expect(name.endsWith('.jpeg')).toBe(true);
  });

  it('takes a number when taken, and never overwrites', () => {
    // "foto (1).png" is taken too, so the count has to go on to 2. "file" has no extension, so its
    // number goes at the end.
    const taken = new Set(['foto.png', 'foto (1).png', 'file']);
    expect(freeName('foto.png', (n) => taken.has(n))).toBe('foto (2).png');
    expect(freeName('file', (n) => taken.has(n))).toBe('file (1)');
    expect(freeName('tjeter.png', (n) => taken.has(n))).toBe('tjeter.png');
  });
});
