import * as A from './appData';

describe('app data readers', () => {
  const missing: [string, (d: A.AppData | null) => unknown, unknown][] = [
    ['featureList', A.featureList, []],
    ['newFeatures', A.newFeatures, []],
    ['mostViewedFeatures', A.mostViewedFeatures, []],
    ['feedItems', A.feedItems, []],
    ['cities', A.cities, []],
    ['brands', A.brands, []],
    ['engines', A.engines, []],
    ['transmissions', A.transmissions, []],
    ['colors', A.colors, []],
    ['transportationPrices', A.transportationPrices, []],
    ['testDriveModels', A.testDriveModels, []],
    ['referencePrices', A.referencePrices, {}],
    ['accessoryCategories', A.accessoryCategories, []],
    ['accessoryProducts', A.accessoryProducts, []],
    ['accessoryFields', A.accessoryFields, []],
    ['panelIndicators', A.panelIndicators, []],
    ['tours', A.tours, []],
    ['magazine', A.magazine, []],
    ['partners', A.partners, []],
    ['termsText', A.termsText, ''],
    ['exchangeRate', A.exchangeRate, 125],
    ['driveTestMinutes', A.driveTestMinutes, 50],
    ['driveTestPassingScore', A.driveTestPassingScore, 4],
    ['carTierDiscount', A.carTierDiscount, 500],
    ['carTierServiceFee', A.carTierServiceFee, 2000],
    ['contactNo', A.contactNo, ''],
    ['communityBanner', A.communityBanner, ''],
    ['communityWelcomeMessage', A.communityWelcomeMessage, ''],
    ['parkingTermsLink', A.parkingTermsLink, ''],
    ['onboardingSlide 3', (d) => A.onboardingSlide(d, 3), { title: '', description: '' }],
    ['reportQuestions', A.reportQuestions, [{ label: 'Tjeter', value: 'tjeter' }]],
  ];

  it.each(missing)('%s gives its default with no record and with an empty one', (_name, read, fallback) => {
    expect(read(null)).toEqual(fallback);
    expect(read({})).toEqual(fallback);
    expect(read({ features: {}, vehicles: {}, accessories: {}, parameters: {} })).toEqual(fallback);
  });

  it('falls back to the built-in texts and gateway addresses', () => {
    expect(A.gameTermsConditions(null)).toMatch(/^<p><strong>/);
    expect(A.aboutApp({ parameters: { about_app: '' } })).toMatch(/Karvio/);
    expect(A.aboutApp({ parameters: { about_app: '<p>Nga backend</p>' } })).toBe('<p>Nga backend</p>');
    expect(A.pokEndpointProd(null)).toMatch(/^http/);
    expect(A.pokEndpointProd({ parameters: { pok_endpoint_prod: 'https://pok.example/' } })).toBe(
      'https://pok.example/',
    );
  });

  it.each([
    [0, 125],
    ['0', 125],
    ['', 125],
    [null, 125],
    ['118.5', 118.5],
    [130, 130],
  ])('reads exchange_rate %j as %j', (value, expected) => {
    expect(A.exchangeRate({ parameters: { exchange_rate: value as A.Loose } })).toBe(expected);
  });

  it.each([
    [undefined, 500],
    ['', 500],
    [0, 500],
    ['0', 0],
    ['1000', 1000],
    [750, 750],
  ])('reads car_tier_discount %j as %j', (value, expected) => {
    expect(A.carTierDiscount({ parameters: { car_tier_discount: value } })).toBe(expected);
  });

  it('turns the complaint reasons into options, blanks and padding dropped', () => {
    const data = {
      parameters: { lotivo_report_questions: '  Vendi ishte i zënë \n\n   Hyrja e bllokuar  \n' },
    };
    expect(A.reportQuestions(data)).toEqual([
      { label: 'Vendi ishte i zënë', value: 'arsye1' },
      { label: 'Hyrja e bllokuar', value: 'arsye2' },
      { label: 'Tjeter', value: 'tjeter' },
    ]);
  });

  it.each([
    [{ public: '0' }, true],
    [{ public: 0 }, true],
    [{ public: 1 }, false],
    [{ public: '1' }, false],
    [{}, false],
  ])('treats public %j as members-only: %s', (flags, membersOnly) => {
    expect(A.isMembersOnly({ id: 1, screen: 'carFines', title: 'Gjobat', ...flags })).toBe(membersOnly);
  });

  it('compares featured, own brands and form ids loosely', () => {
    expect(A.isFeatured({ id: 1, screen: 's', title: 't', featured: '1' })).toBe(true);
    expect(A.isFeatured({ id: 1, screen: 's', title: 't', featured: 0 })).toBe(false);
    expect(A.isOwnBrand({ id: 3, brand: 'Audi', is_vendral_brand: '1' })).toBe(true);
    const data = { cities: [{ id: '7', city: 'Durrës' }] };
    expect(A.findCity(data, 7)?.city).toBe('Durrës');
    expect(A.findCity(data, '07')?.city).toBe('Durrës');
    expect(A.findCity(data, 8)).toBeUndefined();
    expect(A.sameValue(null, 0)).toBe(false);
  });

  it('reads the feature index as a number, 0 when missing', () => {
    expect(A.featureIndex({ id: 1, screen: 's', title: 't', data: { index: '2' } })).toBe(2);
    expect(A.featureIndex({ id: 1, screen: 's', title: 't' })).toBe(0);
  });
});
