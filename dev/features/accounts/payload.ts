import { appDataSlice } from '../../appData/seed';
import type { World } from '../../world';
import { localDateTime, type Member } from './sessions';
import type { Account, RegisteredVehicle } from './types';

/** The account's vehicles with brand, engine and brand icon named from the app data. */
export function registeredVehicles(world: World, account: Account): RegisteredVehicle[] {
  const { brands, engines } = world.get(appDataSlice).content.vehicles;
  return account.vehicles.map((vehicle) => {
    const brand = brands.find((entry) => entry.id === vehicle.brand_id);
    return {
      id: vehicle.id,
      brand_id: vehicle.brand_id,
      brand: brand?.brand ?? '',
      engine_id: vehicle.engine_id,
      engine: engines.find((entry) => entry.id === vehicle.engine_id)?.engine ?? '',
      model: vehicle.model,
      chassis_no: vehicle.chassis_no,
      production_year: vehicle.production_year,
      cylinders: vehicle.cylinders,
      license_plate: vehicle.license_plate,
      purchase_date: vehicle.purchase_date,
      description: vehicle.description,
      thumbnail: vehicle.thumbnail,
      icon: brand?.icon ?? '',
    };
  });
}

/** What getUserProfile answers: the session's lists without the tokens. */
export function profilePayload(world: World, account: Account) {
  return {
    profile: { ...account.profile, favorite_features: [...account.profile.favorite_features] },
    vehicles: registeredVehicles(world, account),
    notifications: account.notifications,
    invoices: account.invoices,
    testdriverequests: account.testdriverequests,
    coupons: account.coupons,
  };
}

/** The data of every reply that opens or renews a session. */
export function loginPayload(world: World, { account, session }: Member) {
  return {
    auth: {
      uid: account.profile.id,
      token: session.token,
      refresh_token: session.refreshToken,
      expires_at: localDateTime(session.expiresAt),
    },
    ...profilePayload(world, account),
  };
}
