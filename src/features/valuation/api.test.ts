/*
 * Checks that a valuation request settles with an outcome, a value or an error text, instead of
 * throwing, and that `replied` tells whether the backend gave a usable answer or a refusal. Each
 * case puts its own reply in place of the global fetch, so the client and the failure handling run
 * for real.
 */
import { requestValuation } from './api';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const FIELDS = { year: '2018', mileage: 50000, brand: 'Volkswagen', model: 'Golf' };
const FALLBACK = 'Gabim në përpunimin e të dhënave';

/**
 * The replies keep the default HTTP status 200; a refusal is told by the `status_code` in the
 * body.
 */
function answer(reply: unknown) {
  global.fetch = jest.fn(() =>
    Promise.resolve(new Response(JSON.stringify(reply))),
  ) as unknown as typeof fetch;
}

describe('a valuation', () => {
  it.each([
    ['a number', 13630, 13630],
    ['numeric text', '13630.5', 13630.5],
  ])('takes a value given as %s', async (_case, data, value) => {
    answer({ status_code: 200, status_message: 'OK', data });
    await expect(requestValuation(FIELDS)).resolves.toEqual({ value, replied: true });
  });

  // A refusal still counts as a reply. Its own message is shown unless blank, and then the general
  // text stands in.
  it.each([
    ['a 200 without data', { status_code: 200, status_message: 'OK' }, FALLBACK],
    ['a 200 whose data is a text', { status_code: 200, data: 'shumë' }, FALLBACK],
    ['a 200 whose data is an object', { status_code: 200, data: { price: 1 } }, FALLBACK],
    ['a refusal', { status_code: 404, status_message: 'Nuk ka vlerë', data: null }, 'Nuk ka vlerë'],
    ['a refusal without words', { status_code: 500, status_message: ' ', data: null }, FALLBACK],
  ])('answers %s with the alert’s text', async (_case, reply, error) => {
    answer(reply);
    await expect(requestValuation(FIELDS)).resolves.toEqual({ error, replied: true });
  });

  // A body that cannot be parsed counts as no reply, just like a lost connection.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failure of another kind', () => Promise.reject(new Error('boom'))],
    ['a reply that is not JSON', () => Promise.resolve(new Response('<html>502</html>'))],
  ])('ends %s in the general text, without a reply', async (_case, fetcher) => {
    global.fetch = jest.fn(fetcher) as unknown as typeof fetch;
    await expect(requestValuation(FIELDS)).resolves.toEqual({ error: FALLBACK, replied: false });
  });
});
