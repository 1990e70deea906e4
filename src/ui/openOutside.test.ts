import { Linking, Platform } from 'react-native';

import { openOutside, openSms, openTel } from './openOutside';
import { smsLink, telLink } from './outsideLinks';

describe('telLink', () => {
  it.each([
    ['129', 'tel:129'],
    [127, 'tel:127'],
    ['+355 69 123-4567', 'tel:+355691234567'],
    ['(04) 22.33.44', 'tel:04223344'],
    ['', null],
    ['12a', null],
    ['129;ext', null],
    ['1+2', null],
    [undefined, null],
  ])('%p → %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('smsLink', () => {
  it.each([
    ['android', 'AA123BB A', 'sms:50500?body=AA123BB%20A'],
    ['ios', 'AA123BB A', 'sms:50500&body=AA123BB%20A'],
    ['web', 'AA123BB A', 'sms:50500?body=AA123BB%20A'],
    // Characters with a meaning in links reach the body whole.
    ['android', 'A&B#1?=% B', 'sms:50500?body=A%26B%231%3F%3D%25%20B'],
  ])('on %s, %p', (os, body, link) => {
    expect(smsLink('50500', body, os)).toBe(link);
  });

  it('refuses a number that is not one', () => {
    expect(smsLink('50500&body=x', 'A', 'ios')).toBeNull();
  });
});

describe('the phone opener', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['https://example.al/a?b=1', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['tel:129', false],
    [undefined, false],
  ])('openOutside(%p) hands it over: %p', (url, handed) => {
    expect(openOutside(url)).toBe(handed);
    expect(open.mock.calls).toEqual(handed ? [[url]] : []);
  });

  it('shrugs off an address no app takes', async () => {
    open.mockRejectedValueOnce(new Error('No Activity found'));
    expect(openOutside('https://example.al')).toBe(true);
    await Promise.resolve();
  });

  it('dials and writes messages through the system', () => {
    expect(openTel('129')).toBe(true);
    expect(openTel('')).toBe(false);
    expect(openSms('50500', 'AB 1')).toBe(true);
    const joiner = Platform.OS === 'ios' ? '&' : '?';
    expect(open.mock.calls).toEqual([['tel:129'], [`sms:50500${joiner}body=AB%201`]]);
  });
});
