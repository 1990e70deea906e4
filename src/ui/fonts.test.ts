import { isLoaded } from 'expo-font';
import { Platform } from 'react-native';

import { fontFaces } from './fontFaces';
import { FONT_FACES, face, fontNamed, type FontFace } from './fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false) }));

const loaded = jest.mocked(isLoaded);
beforeEach(() => loaded.mockReset().mockReturnValue(false));

function onWeb(run: () => void) {
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    run();
  } finally {
    Platform.OS = os;
  }
}

describe('the app faces', () => {
  it('ships a file for each of the ten names', () => {
    expect(Object.keys(fontFaces).sort()).toEqual([...FONT_FACES].sort());
    for (const name of FONT_FACES) expect(fontFaces[name]).toBeTruthy();
  });

  it.each<[FontFace, object]>([
    ['gotham-ultra', { fontWeight: '900' }],
    ['gotham-black-italic', { fontWeight: '800', fontStyle: 'italic' }],
    ['gotham-bold', { fontWeight: 'bold' }],
    ['gotham', { fontWeight: '500' }],
    ['gotham-book', {}],
    ['gotham-book-italic', { fontStyle: 'italic' }],
    ['gotham-thin', { fontWeight: '100' }],
  ])('%s is the system face of its weight until loaded, then the face alone', (name, standIn) => {
    expect(face(name)).toEqual(standIn);
    loaded.mockImplementation(() => {
      throw new Error('no font module');
    });
    expect(face(name)).toEqual(standIn);
    loaded.mockReturnValue(true);
    // No weight beside a loaded face: the face is the weight, and a browser would embolden it again.
    expect(face(name)).toEqual({ fontFamily: name });
    onWeb(() => expect(face(name)).toEqual({ fontFamily: fontNamed(name) }));
  });

  it('names the family alone on a phone, and with the system faces after it in a browser', () => {
    expect(fontNamed('gotham-book')).toBe('gotham-book');
    onWeb(() => expect(fontNamed('gotham-book')).toMatch(/^gotham-book, system-ui, .*sans-serif$/));
  });
});
