/*
 * Checks the titles, the order and the three icon outcomes of vehicleOptions: the vehicle's own,
 * its brand's, or null.
 */
import { vehicleOptions } from './vehicleOptions';

/**
 * The second id is text while vehicle 502 has the number 3, so the match must hold across both
 * types; no entry has id 9, which leaves vehicle 503 without an icon.
 */
const BRANDS = [
  { id: 1, brand: 'Volkswagen', icon: 'https://ikona.example/vw.png' },
  { id: '3', brand: 'Skoda', icon: 'https://ikona.example/skoda.png' },
];

describe('vehicleOptions', () => {
  it('offers "brand - model" with the vehicle’s icon, else its brand’s, in session order', () => {
    expect(
      vehicleOptions(
        [
          {
            id: 501,
            brand_id: 1,
            brand: 'Volkswagen',
            model: 'Golf 7',
            icon: 'https://ikona.example/own.png',
          },
          { id: 502, brand_id: 3, brand: 'Skoda', model: 'Octavia', icon: '' },
          { id: 503, brand_id: 9, brand: 'Fiat', model: 'Punto' },
        ],
        BRANDS,
      ),
    ).toEqual([
      { id: 501, title: 'Volkswagen - Golf 7', icon: 'https://ikona.example/own.png' },
      { id: 502, title: 'Skoda - Octavia', icon: 'https://ikona.example/skoda.png' },
      { id: 503, title: 'Fiat - Punto', icon: null },
    ]);
  });
});
