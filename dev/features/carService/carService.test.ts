import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encodePng } from '../../assets/png';
import { PICTURE_UNREADABLE } from '../../backend/pictures';
import { SparePartMessages, type SparePartRequestRecord } from './spareparts';
import { callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();

/**
 * Exactly 17 characters, the length the action demands; the refusals below cut one off or add one.
 */
const CHASSIS = 'WVWZZZ1KZAW123456';
/**
 * A real 4 by 4 picture of one colour, as base64 text, small enough to compare byte for byte.
 */
const PNG = encodePng(4, 4, () => [10, 20, 30, 255]).toString('base64');

/**
 * Sends a guest's request that is accepted as it stands. The given fields are spread last and
 * override the defaults, so a test names only what it changes.
 */
const request = (fields: Record<string, unknown> = {}) =>
  callBackend(standIn.origin, 'spareparts', {
    action: 'addSparePartRequest',
    token: '',
    firebase_uid: '',
    brand_id: 1,
    fullname: 'Mira Leka',
    mobile_no: '691112233',
    chassis_no: CHASSIS,
    description: 'Fenerët e përparmë',
    screenshot: '',
    ...fields,
  });

describe('spare-parts requests', () => {
  it('takes a guest’s and a member’s request; the picture is kept as an upload', async () => {
    const guest = await request();
    // Code and message are compared together, so a failing test shows the message along with the
    // code.
    assert.deepEqual([guest.status_code, guest.status_message], [200, SparePartMessages.sent]);
    assert.equal((guest.data as SparePartRequestRecord).user_id, null);
    assert.equal((guest.data as SparePartRequestRecord).screenshot, '');

    const { auth } = await loginAs(standIn.origin, SEEDED_USERS.member);
    // A brand id as numeric text is that brand.
    const member = await request({ token: auth.token, brand_id: '2', screenshot: PNG });
    assert.equal(member.status_code, 200);
    const record = member.data as SparePartRequestRecord;
    assert.deepEqual([record.user_id, record.brand_id], [101, 2]);
    // The record holds an address, not the posted base64, so fetching it proves that the picture
    // was stored and is served.
    const picture = await fetch(record.screenshot);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The bytes must come back unchanged, which rules out any re-encoding on the way.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), Buffer.from(PNG, 'base64'));
  });

  // Each row holds a test title, the one change that spoils a good request, and the expected
  // message. The code is 400 for all of them.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a brand the dealer does not sell', { brand_id: 7 }, SparePartMessages.notOwnBrand],
    ['the group’s own name', { brand_id: 11 }, SparePartMessages.notOwnBrand],
    ['an unknown brand', { brand_id: 99 }, SparePartMessages.notOwnBrand],
    ['a chassis of 16', { chassis_no: CHASSIS.slice(0, 16) }, SparePartMessages.badChassis],
    ['a chassis of 18', { chassis_no: `${CHASSIS}X` }, SparePartMessages.badChassis],
    ['a blank name', { fullname: '  ' }, 'Plotësoni fushat e detyrueshme: emri dhe mbiemri'],
    ['no phone', { mobile_no: '' }, 'Plotësoni fushat e detyrueshme: numri i telefonit'],
    [
      'a screenshot that is no picture',
      { screenshot: Buffer.from('hello').toString('base64') },
      PICTURE_UNREADABLE,
    ],
  ];
  for (const [what, fields, message] of refusals) {
    it(`refuses ${what} and keeps nothing`, async () => {
      const reply = await request(fields);
      assert.deepEqual([reply.status_code, reply.status_message], [400, message]);
      // The next good request is the first one kept.
      assert.equal(((await request()).data as SparePartRequestRecord).id, 1);
    });
  }

  it('answers 498 to an expired member’s token, and fails as told', async () => {
    const { auth } = await loginAs(standIn.origin, SEEDED_USERS.member);
    // The login has to come first, since the token must exist before it can be made to expire.
    await control(standIn.origin, 'expire-tokens', {});
    assert.equal((await request({ token: auth.token })).status_code, 498);
    await control(standIn.origin, 'fail', {
      action: 'addSparePartRequest',
      mode: 'status',
      status_code: 500,
      status_message: 'Shërbimi nuk punon',
    });
    // This request would be accepted otherwise, so the 500 and its text can only come from the
    // failure set up above.
    const failed = await request();
    assert.deepEqual([failed.status_code, failed.status_message], [500, 'Shërbimi nuk punon']);
  });
});

describe('the accessories-size verb', () => {
  type Products = { title: string; category: string }[];
  // Reads the app data as the app gets it, so the tests see what is published and not the internal
  // state.
  const published = async () =>
    (await callBackend(standIn.origin, 'application', { action: 'getAppData' })).data as {
      checksum: { fingerprint: string };
      accessories: { products: Products };
    };

  it('grows the first category to the count with distinct titles, and cuts it back', async () => {
    const before = await published();
    await control(standIn.origin, 'accessories-size', { count: 1000 });
    const grown = await published();
    // The first category, which the verb resizes. It has 12 products at the start, which is where
    // the 12 in the sum below comes from.
    const interior = grown.accessories.products.filter((p) => p.category === 'Interior accessories');
    assert.equal(interior.length, 1000);
    // A set drops duplicates, so a size of 1000 means that no title occurs twice.
    assert.equal(new Set(interior.map((p) => p.title)).size, 1000);
    // The other categories keep theirs; the app sees new data.
    assert.equal(grown.accessories.products.length, before.accessories.products.length - 12 + 1000);
    // The fingerprint has to change with the content, or the app could not tell that there is new
    // data.
    assert.notEqual(grown.checksum.fingerprint, before.checksum.fingerprint);

    await control(standIn.origin, 'accessories-size', { count: 3 });
    const cut = (await published()).accessories.products.filter((p) => p.category === 'Interior accessories');
    // Cutting back leaves the original first three, not generated ones. The slice works because
    // the products of this category stand at the head of the list.
    assert.deepEqual(
      cut.map((p) => p.title),
      before.accessories.products.slice(0, 3).map((p) => p.title),
    );
  });
});
