import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen } from './lazyScreen';

type Module = { Shown: (props: { who: string }) => React.JSX.Element };

const module: Module = { Shown: ({ who }) => <Text>{`Ekrani i ${who}`}</Text> };

/** A load the test answers: `resolve()` gives the module, `reject()` fails it. */
function controlledLoad() {
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) =>
        calls.push({ resolve: () => resolve(module), reject: () => reject(new Error('offline')) }),
      ),
  );
  return { load, calls };
}

const show = (Screen: React.ComponentType<any>) =>
  render(
    <SafeAreaProvider>
      <Screen who="Arbenit" />
    </SafeAreaProvider>,
  );

const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("shows the frame's spinner until the code is in, then the screen with its props", async () => {
    const { load, calls } = controlledLoad();
    show(lazyScreen(load, (m) => m.Shown)());
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Ekrani i Arbenit')).toBeNull();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('Ekrani i Arbenit')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says it is offline when the code could not be had, and "Provo përsëri" asks for it again', async () => {
    const { load, calls } = controlledLoad();
    show(lazyScreen(load, (m) => m.Shown)());
    await settle();
    await act(async () => calls[0].reject());
    expect(screen.getByText('Opss, nuk ka lidhje me internet')).toBeTruthy();
    expect(screen.queryByText('Gabim në përpunimin e të dhënave')).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Provo përsëri' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Ekrani i Arbenit')).toBeTruthy();
  });

  it('shows a screen whose code was loaded ahead at once, without a spinner', async () => {
    const { load, calls } = controlledLoad();
    const getComponent = lazyScreen(load, (m) => m.Shown);
    getComponent.preload();
    await act(async () => calls[0].resolve());

    show(getComponent());
    expect(screen.getByText('Ekrani i Arbenit')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for screens shown together, and a failed preload is tried again at the show', async () => {
    const { load, calls } = controlledLoad();
    const getComponent = lazyScreen(load, (m) => m.Shown);
    getComponent.preload();
    await act(async () => calls[0].reject());

    const Screen = getComponent();
    render(
      <SafeAreaProvider>
        <Screen who="Arbenit" />
        <Screen who="Blerinës" />
      </SafeAreaProvider>,
    );
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Ekrani i Arbenit')).toBeTruthy();
    expect(screen.getByText('Ekrani i Blerinës')).toBeTruthy();
  });
});
