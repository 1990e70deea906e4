/*
 * Runs one header test against each entry of `InfoScreens`, so a screen added there is covered
 * without a change here.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { openOverRoutes } from '@/testing/screenStack';
import { Labels } from '@/ui/labels';
import { InfoScreens } from '.';

const Below = () => <Text>poshtë</Text>;
const Page = () => <Text>faqja</Text>;

describe.each(Object.entries(InfoScreens))('%s', (_name, entry) => {
  it('has an 18 × 18 back arrow that goes back one step', async () => {
    // The stub `Page` is opened with the entry's real options, so the header is tested without the
    // screen's own content.
    await openOverRoutes('info', Page, {
      options: entry.screenOptions as unknown as StackNavigationOptions,
      below: [{ name: 'below', component: Below }],
    });
    const back = await screen.findByRole('button', { name: Labels.back });
    const arrow = screen.UNSAFE_getAllByType(Ionicons).find((icon) => icon.props.name === 'arrow-back')!;
    expect(arrow.props.size).toBe(18);
    expect(arrow.props.style).toMatchObject({ width: 18, height: 18 });
    // Only a step back to the route underneath brings its text into view.
    await userEvent.setup().press(back);
    expect(await screen.findByText('poshtë')).toBeOnTheScreen();
  });
});
