import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  PHONE_NUMBER_KEY,
  VERIFY_SCREEN_KEY,
  clearVerifyFlow,
  readVerifyFlow,
  readVerifyPhone,
  startVerifyFlow,
} from './verifyFlow';

beforeEach(() => AsyncStorage.clear());

describe('the stored verification', () => {
  it('is written as the bare flow name and the JSON of {prefix, phoneNumber}; clearing drops the flow only', async () => {
    await startVerifyFlow('forgotPass', { prefix: '355', phoneNumber: '691234567' });
    expect(await AsyncStorage.getItem(VERIFY_SCREEN_KEY)).toBe('forgotPass');
    expect(await AsyncStorage.getItem(PHONE_NUMBER_KEY)).toBe('{"prefix":"355","phoneNumber":"691234567"}');
    await clearVerifyFlow();
    expect(await readVerifyFlow()).toBeNull();
    expect(await readVerifyPhone()).toEqual({ prefix: '355', phoneNumber: '691234567' });
  });

  it.each<[string, string | null]>([
    ['verifyLogin', 'verifyLogin'],
    ['"changeNumber"', 'changeNumber'],
    ['login', null],
    ['', null],
    ['{"flow":"verifyLogin"}', null],
  ])('flow text %p reads as %p', async (stored, flow) => {
    await AsyncStorage.setItem(VERIFY_SCREEN_KEY, stored);
    expect(await readVerifyFlow()).toBe(flow);
  });

  it.each<[string, object | null]>([
    ['{"prefix":"355","phoneNumber":"691234567"}', { prefix: '355', phoneNumber: '691234567' }],
    ['{"prefix":355,"phoneNumber":691234567}', { prefix: '355', phoneNumber: '691234567' }],
    ['{"prefix":"355"}', null],
    ['{"prefix":"355","phoneNumber":""}', null],
    ['{"prefix":null,"phoneNumber":"691234567"}', null],
    ['null', null],
    ['691234567', null],
    ['{not json', null],
  ])('number text %p reads as %p', async (stored, phone) => {
    await AsyncStorage.setItem(PHONE_NUMBER_KEY, stored);
    expect(await readVerifyPhone()).toEqual(phone);
  });
});
