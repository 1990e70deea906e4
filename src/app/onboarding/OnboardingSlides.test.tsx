import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppData } from '@/core/store/appData';
import { makeStore } from '@/core/store/makeStore';
import { appDataSet } from '@/core/store/otherSlices';
import { OnboardingSlides } from './OnboardingSlides';

function renderSlides() {
  const store = makeStore();
  const done = jest.fn();
  render(
    <Provider store={store}>
      <OnboardingSlides done={done} />
    </Provider>,
  );
  return { store, done };
}

const shownPage = () => screen.getByLabelText(/^Faqja /).props.accessibilityLabel;

describe('first-run slides', () => {
  it('advances with "Vazhdo" and ends only with "Fillo" on the fourth page', () => {
    const { done } = renderSlides();
    for (const expected of ['Faqja 2 nga 4', 'Faqja 3 nga 4', 'Faqja 4 nga 4']) {
      fireEvent.press(screen.getByText('Vazhdo'));
      expect(shownPage()).toBe(expected);
    }
    expect(screen.queryByText('Vazhdo')).toBeNull();
    expect(done).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Fillo'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('"Anashkalo" jumps to the fourth page without ending', () => {
    const { done } = renderSlides();
    fireEvent.press(screen.getByText('Anashkalo'));
    expect(shownPage()).toBe('Faqja 4 nga 4');
    expect(screen.getByText('Fillo')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
  });

  it('gives each page a picture of its own', () => {
    renderSlides();
    const pictures = screen
      .getAllByTestId('slide-picture')
      .map((image) => JSON.stringify(image.props.source));
    expect(pictures).toHaveLength(4);
    expect(new Set(pictures).size).toBe(4);
    ['fines', 'used-cars', 'parking', 'services'].forEach((name, page) =>
      expect(pictures[page]).toContain(`onBoarding/${name}.png`),
    );
  });

  it('shows empty pages without app data, and the texts once it arrives', () => {
    const { store } = renderSlides();
    expect(screen.getAllByTestId(/^onboarding-/)).toHaveLength(4);
    expect(screen.queryByText('Mirë se vini')).toBeNull();

    const data = {
      parameters: { onboard_screen_1_title: 'Mirë se vini', onboard_screen_4_description: 'Gjobat tuaja' },
    } as unknown as AppData;
    act(() => {
      store.dispatch(appDataSet({ version: '1', timestamp: 1, data }));
    });
    expect(screen.getByText('Mirë se vini')).toBeTruthy();
    expect(screen.getByText('Gjobat tuaja')).toBeTruthy();
  });
});
