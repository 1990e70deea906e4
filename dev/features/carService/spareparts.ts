/*
 * Takes requests for spare parts from guests and members and keeps them in a list of their own.
 * One action does it all: it settles who is asking, checks brand and chassis number, stores the
 * optional screenshot and only then adds the record, which is also the answer. The order matters,
 * because a request refused at any step must leave neither a record nor a used id.
 */
import { memberOf } from '../accounts/sessions';
import { appDataSlice } from '../../appData/seed';
import { defineSlice } from '../../world';
import { isBlank, requireFields, text } from '../../backend/fields';
import { storePicture } from '../../backend/pictures';
import { failure, ok, registerActions } from '../../backend/registry';

export const SparePartMessages = {
  sent: 'Kërkesa për pjesë këmbimi u dërgua. Do t’ju kontaktojmë me ofertën së shpejti',
  notOwnBrand: 'Pjesë këmbimi ofrohen vetëm për markat që shet Karvio',
  badChassis: 'Numri i shasisë duhet të ketë 17 karaktere',
} as const;

export type SparePartRequestRecord = {
  id: number;
  /** The member's id; null for a guest. */
  user_id: number | null;
  brand_id: number;
  fullname: string;
  mobile_no: string;
  chassis_no: string;
  description: string;
  /** The stored picture's address; "" without one. */
  screenshot: string;
};

/**
 * Starts empty, without a fixture, so the first request kept gets id 1.
 */
export const sparePartRequests = defineSlice('sparePartRequests', () => ({
  list: [] as SparePartRequestRecord[],
  nextId: 1,
}));

registerActions('spareparts', {
  // Guests too: a blank token is a guest's; a member's must be good (an expired one answers 498).
  addSparePartRequest: ({ world, call: { body } }) => {
    // Comes before the field checks, so a member with an expired token gets the 498 even when
    // fields are missing too.
    const member = isBlank(body.token) ? undefined : memberOf(world, body.token);
    requireFields(body, ['brand_id', 'fullname', 'mobile_no', 'chassis_no']);
    // Ids are compared as text, so 2 and "2" find the same brand, and text that is not an id finds
    // none and gets the refusal below.
    const brand = world
      .get(appDataSlice)
      .content.vehicles.brands.find((entry) => String(entry.id) === text(body, 'brand_id').trim());
    // Three cases share one answer: an id that is not in the list, a brand without the flag, and
    // the entry for the group itself, which is refused by name even if it has the flag.
    if (!brand || Number(brand.is_vendral_brand) !== 1 || brand.brand === 'Vendral')
      return failure(400, SparePartMessages.notOwnBrand);
    const chassis = text(body, 'chassis_no');
    // Only the length is checked: 17 characters pass, 16 or 18 do not.
    if (chassis.length !== 17) return failure(400, SparePartMessages.badChassis);

    const state = world.get(sparePartRequests);
    // Only read here, because the picture's name needs it. The counter goes up after storePicture
    // has succeeded, so a refused picture leaves the same id for the next request.
    const id = state.nextId;
    // A screenshot that is no picture refuses the whole request.
    const screenshot = storePicture(world, body.screenshot, 'spareparts', `sparepart-${id}`) ?? '';
    state.nextId++;
    const record: SparePartRequestRecord = {
      id,
      user_id: member ? member.account.profile.id : null,
      brand_id: brand.id,
      fullname: text(body, 'fullname'),
      mobile_no: text(body, 'mobile_no'),
      chassis_no: chassis,
      description: text(body, 'description'),
      screenshot,
    };
    state.list.push(record);
    return ok(record, SparePartMessages.sent);
  },
});
