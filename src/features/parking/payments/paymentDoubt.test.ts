import { coreSettings } from '@/config/settings';
import { RequestFailure } from '@/core/api/failure';
import { isInDoubt, leftInDoubt, markInDoubt, READ_BACK_INTERVAL_MS, readBackPayment } from './paymentDoubt';

const reply = (payment_status?: string) => ({
  status_code: 200,
  data: payment_status ? { payment_status } : null,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a payment in doubt', () => {
  it('is one sent without a reply: a time-out or a dropped answer, not a refusal or no connection', () => {
    expect(leftInDoubt(new RequestFailure('timeout'))).toBe(true);
    expect(leftInDoubt(new RequestFailure('no-reply'))).toBe(true);
    expect(leftInDoubt(new RequestFailure('offline'))).toBe(false);
    expect(leftInDoubt(new RequestFailure('refused', { status_code: 409 }))).toBe(false);
    expect(leftInDoubt(new Error('empty id'))).toBe(false);
  });

  it('is read back until a late charge shows, within one more time-out period', async () => {
    markInDoubt('pok-1');
    const answers = [reply('FAILED'), reply('FAILED'), reply('PAID')];
    const check = jest.fn(async () => answers.shift()!);
    const found = readBackPayment('pok-1', check);
    await jest.advanceTimersByTimeAsync(READ_BACK_INTERVAL_MS * 2);
    await expect(found).resolves.toBe('paid');
    expect(check).toHaveBeenCalledTimes(3);
    expect(isInDoubt('pok-1')).toBe(false);
  });

  it('is unpaid once the period has passed without a charge, and stays in doubt without an answer', async () => {
    markInDoubt('pok-2');
    const unpaid = readBackPayment('pok-2', async () => reply('FAILED'));
    await jest.advanceTimersByTimeAsync(coreSettings().requestTimeoutMs + READ_BACK_INTERVAL_MS);
    await expect(unpaid).resolves.toBe('unpaid');
    expect(isInDoubt('pok-2')).toBe(false);

    markInDoubt('pok-3');
    const unknown = readBackPayment('pok-3', async () => {
      throw new RequestFailure('timeout');
    });
    await jest.advanceTimersByTimeAsync(coreSettings().requestTimeoutMs + READ_BACK_INTERVAL_MS);
    await expect(unknown).resolves.toBe('unknown');
    expect(isInDoubt('pok-3')).toBe(true);
  });

  it('stops reading when the screen is left, the order still in doubt', async () => {
    markInDoubt('pok-4');
    const check = jest.fn(async () => reply('FAILED'));
    let left = false;
    const found = readBackPayment('pok-4', check, () => left);
    await jest.advanceTimersByTimeAsync(READ_BACK_INTERVAL_MS);
    left = true;
    await jest.advanceTimersByTimeAsync(READ_BACK_INTERVAL_MS * 3);
    await expect(found).resolves.toBe('unknown');
    expect(check).toHaveBeenCalledTimes(2);
    expect(isInDoubt('pok-4')).toBe(true);
  });
});
