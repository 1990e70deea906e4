import { render, screen, userEvent } from '@testing-library/react-native';

import { FailureBlock } from './FailureBlock';

describe('FailureBlock', () => {
  it('tells the failure and asks again on "Provo përsëri", one request at a time', async () => {
    let settle: () => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<FailureBlock text="Nuk ka lidhje me internetin" onRetry={onRetry} />);
    expect(screen.getByText('Nuk ka lidhje me internetin')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Provo përsëri' });
    const user = userEvent.setup();
    await user.press(retry);
    await user.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    settle();
  });

  it('only tells when there is nothing to ask again', () => {
    render(<FailureBlock text="Gabim në përpunimin e të dhënave" />);
    expect(screen.getByText('Gabim në përpunimin e të dhënave')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
