import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.al/a?b=1', true],
    ['http://example.al', true],
    ['HTTPS://EXAMPLE.AL/', true],
    ['https://127.0.0.1:8088/sites/x', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.al/%0aalert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:129', false],
    ['sms:50500', false],
    ['//example.al/a', false],
    ['/news/1', false],
    ['https://', false],
    ['https:///path', false],
    ['https:// example.al', false],
    [' https://example.al', false],
    ['https://example.al/\nLocation: x', false],
    ['', false],
    [undefined, false],
    [42, false],
    [{ href: 'https://example.al' }, false],
  ])('%p → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
