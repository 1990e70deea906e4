import { fromBase64, toBase64, utf8Decode, utf8Encode } from './textBytes';

describe('UTF-8 and Base64', () => {
  it.each(['', 'Karvio', 'Gjobë për shpejtësi: 5 000 Lekë', 'ç ë Ç Ë € 🚗 ✓', '{"a":"\\u0000\\n"}'])(
    'round-trips %j byte for byte as Node does',
    (text) => {
      const bytes = utf8Encode(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(utf8Decode(bytes)).toBe(text);
      expect(toBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(utf8Decode(fromBase64(toBase64(bytes)))).toBe(text);
    },
  );
});
