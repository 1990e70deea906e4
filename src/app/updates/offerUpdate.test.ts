import type { AlertButton } from '@/ui/alert/types';
import { offerUpdate } from './offerUpdate';
import { applyUpdate, updateAvailable } from './otaUpdate';

jest.mock('./otaUpdate', () => ({
  updateAvailable: jest.fn(),
  applyUpdate: jest.fn(() => Promise.resolve()),
}));

const available = jest.mocked(updateAvailable);

beforeEach(() => jest.clearAllMocks());

describe('offerUpdate', () => {
  it('offers a waiting update; "Rifresko" applies it and "Anullo" only closes', async () => {
    available.mockResolvedValueOnce(true);
    const alert = jest.fn();
    await offerUpdate(alert);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Update');
    expect(text).toBe(
      'Një version i ri është gati për ju. Rifreskoni aplikacionin që të merrni ndryshimet më të fundit',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Rifresko', undefined],
      ['Anullo', 'cancel'],
    ]);
    buttons[1].onPress?.();
    expect(applyUpdate).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no update', () => Promise.resolve(false)],
    ['a failed check', () => Promise.reject(new Error('offline'))],
  ])('shows nothing on %s', async (_, answer) => {
    available.mockImplementationOnce(answer);
    const alert = jest.fn();
    await expect(offerUpdate(alert)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
