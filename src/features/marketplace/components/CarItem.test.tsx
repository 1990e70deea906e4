/*
 * Renders the card with one enriched listing and checks what a user sees and can press: the texts,
 * the heart, the verified corner and the owner's menu. Callbacks are mocks, so each test reads
 * what the card hands to its caller. The layout test works on the computed style, since nothing is
 * painted here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { defaultListingPicture, enrich } from '../records';
import { CarItem } from './CarItem';

/**
 * Shared by all the tests, which never change it: variants are spread copies. `enrich` adds
 * derived fields such as the title "Audi A4" from brand and model.
 */
const listing = enrich({
  id: 7,
  uid: 'KRV-1',
  brand: 'Audi',
  model: 'A4',
  transmission: 'Manuale',
  price: 17900.5,
  images: ['https://cdn.al/a4.jpg'],
  status: 'Pa publikuar',
  status_id: 3,
  certificate: 'https://karvio.al/c.pdf',
  cylinders: 2,
  city_id: 2,
});

describe('CarItem', () => {
  it('draws title, transmission, price and the Draft badge; the heart reports the id', async () => {
    const user = userEvent.setup();
    const onLikePress = jest.fn();
    const onPress = jest.fn();
    render(<CarItem listing={listing} onLikePress={onLikePress} onPress={onPress} isFavourite />);
    expect(screen.getByText('Audi A4')).toBeTruthy();
    expect(screen.getByText('Manuale')).toBeTruthy();
    // The price 17900.5 loses its fraction and is not rounded up to 17,901.
    expect(screen.getByText('17,900 €')).toBeTruthy();
    expect(screen.getByText('Draft')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Hiq nga të preferuarat' }));
    expect(onLikePress).toHaveBeenCalledWith(7);
    // The heart lies beside the card's press target, so its tap must not open the listing too.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Audi A4' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the certificate from the verified corner, and has no corner without one', async () => {
    const user = userEvent.setup();
    // The mock keeps the press from handing the address to the platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = render(<CarItem listing={listing} />);
    await user.press(screen.getByRole('link', { name: 'Automjet i verifikuar' }));
    expect(open).toHaveBeenCalledWith('https://karvio.al/c.pdf');
    // An empty string counts as no certificate.
    rerender(<CarItem listing={{ ...listing, certificate: '' }} />);
    expect(screen.queryByRole('link', { name: 'Automjet i verifikuar' })).toBeNull();
  });

  it.each([0.43, 0.53])('at size %p the white check mark lies on the green triangle, in sight', (size) => {
    render(<CarItem listing={listing} size={size} />);
    const box = StyleSheet.flatten(screen.getByTestId('verified-check').props.style);
    // The card clips this much of the corner at the left and top: 15.05 at size 0.43, 18.55 at
    // 0.53.
    const shift = 35 * size;
    // The triangle is the top-left half of the 70 × 70 corner, of which the card shows x, y ≥ shift.
    expect(box).toMatchObject({ width: 20, height: 20 });
    expect(box.left).toBeGreaterThanOrEqual(shift);
    expect(box.top).toBeGreaterThanOrEqual(shift);
    // Adding 10 gives the mark's centre, and the triangle's slanted edge is where x + y = 70. At
    // size 0.43 the centre is about 28.35 each way, a sum of 56.7, so it lies on the green.
    expect(box.left + 10 + (box.top + 10)).toBeLessThan(70);
  });

  it('the owner menu flips on each tap; "Modifiko" hands the listing without certificate and status', async () => {
    const user = userEvent.setup();
    const onEditPress = jest.fn();
    const onDeletePress = jest.fn();
    render(
      <CarItem
        listing={listing}
        withFavouriteButton={false}
        onEditPress={onEditPress}
        onDeletePress={onDeletePress}
      />,
    );
    const menu = screen.getByTestId('edit_black');
    await user.press(menu);
    await user.press(menu);
    // Two taps open and close the menu; the next one opens it again.
    expect(screen.queryByText('Modifiko')).toBeNull();
    await user.press(menu);
    await user.press(screen.getByText('Modifiko'));
    const record = onEditPress.mock.calls[0][0];
    // The key order is pinned as well: `Object.keys` gives string keys in the order they were
    // added.
    expect(Object.keys(record).slice(0, 7)).toEqual([
      'title',
      'transmission',
      'isVerified',
      'price',
      'image',
      'id',
      'status_id',
    ]);
    expect(record).not.toHaveProperty('certificate');
    expect(record).not.toHaveProperty('status');
    expect(record).toMatchObject({ status_id: 3, uid: 'KRV-1', cylinders: 2, city_id: 2, isVerified: true });
    // Choosing an entry closes the menu, so the next tap opens it for "Fshi".
    expect(screen.queryByText('Modifiko')).toBeNull();

    await user.press(menu);
    await user.press(screen.getByText('Fshi'));
    expect(onDeletePress).toHaveBeenCalledWith(7);
    expect(screen.queryByText('Fshi')).toBeNull();
  });

  it('draws the light edit picture over the default cover', () => {
    // The default cover switches the menu's icon to white, which its test id shows.
    render(<CarItem listing={{ ...listing, image: defaultListingPicture() }} withFavouriteButton={false} />);
    expect(screen.getByTestId('edit')).toBeTruthy();
  });
});
