// "payment/gateway": which payment methods an owner's phone may take on spots.
import { memberOf } from '../accounts/sessions';
import { text } from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';

export const GatewayMessages = {
  available: 'Mënyra e pagesës është e disponueshme',
  unknownGateway: 'Mënyra e pagesës nuk njihet',
  noPhone: 'Numri i telefonit mungon',
  notOwnPhone: 'Numri i telefonit nuk është i llogarisë suaj',
  notVerified: 'Llogaria juaj nuk është verifikuar në POK',
} as const;

export const GATEWAYS = ['POK', 'CASH'] as const;
export type Gateway = (typeof GATEWAYS)[number];

// The accounts whose phones are verified at the card gateway; every member may take cash.
const POK_VERIFIED = new Set([102, 103, 104]);

/** The methods the member may take on own spots. */
export function allowedGateways(userId: number): readonly Gateway[] {
  return POK_VERIFIED.has(userId) ? GATEWAYS : ['CASH'];
}

/** Refuses a method the member may not take (403). */
export function requireGateway(userId: number, gateway: unknown): void {
  if (!GATEWAYS.includes(gateway as Gateway)) throw new Refusal(400, GatewayMessages.unknownGateway);
  if (!allowedGateways(userId).includes(gateway as Gateway))
    throw new Refusal(403, GatewayMessages.notVerified);
}

registerActions('payment/gateway', {
  checkGatewayAvailability: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const phoneNo = call.body.phoneNo;
    if (phoneNo === null || phoneNo === undefined || text(call.body, 'phoneNo').trim() === '')
      throw new Refusal(401, GatewayMessages.noPhone);
    const own = `${account.profile.mobile_prefix}${account.profile.mobile_no}`;
    if (text(call.body, 'phoneNo') !== own) throw new Refusal(403, GatewayMessages.notOwnPhone);
    requireGateway(account.profile.id, call.body.gateway);
    return ok(null, GatewayMessages.available);
  },
});
