/*
 * Answers the account actions: registering, signing in, editing the profile, changing credentials
 * and ending sessions. An action finds its account by phone, by social id or through memberOf from
 * the token, changes that record in place and answers with ok or failure, while helpers stop a
 * request by throwing a Refusal. Three flows take two calls: register then verifyAccount,
 * requestResetPassword then verifyResetPassword, requestMobileNoChange then changeMobileNo. In
 * each, the second call must take the PIN with the same purpose, phone and account id that the
 * first one sent it for.
 */
import { appDataSlice } from '../../appData/seed';
import { AccountMessages as Text } from './messages';
import { loginPayload, profilePayload } from './payload';
import {
  endSession,
  endSessionsOf,
  localDateTime,
  memberOf,
  openSession,
  refreshSession,
  type Member,
} from './sessions';
import { checkRecaptcha } from './recaptcha';
import { socialAccountOf } from './social';
import { sendPin, takePin } from './sms';
import {
  accountByPhone,
  accountBySocial,
  addAccount,
  isPlausiblePhone,
  phoneOf,
  removeAccount,
  type Phone,
} from './store';
import type { Account } from './types';
import type { World } from '../../world';
import { dateOf, entryOf, isBlank, requireFields, text, wholeNumber } from '../../backend/fields';
import { storePicture } from '../../backend/pictures';
import { failure, ok, Refusal, registerActions } from '../../backend/registry';

type Body = Record<string, unknown>;

/**
 * Opens a new session for the account and pairs the two as loginPayload expects them. Actions that
 * already have a member from memberOf must not use it, or they would open a second session.
 */
const sessionFor = (world: World, account: Account): Member => ({
  account,
  session: openSession(world, account),
});

/** The number of the body, refused when it cannot be a phone number. */
function plausiblePhone(body: Body): Phone {
  requireFields(body, ['mobile_prefix', 'mobile_no']);
  const phone = phoneOf(body.mobile_prefix, body.mobile_no);
  // Thrown rather than returned, so callers can use the phone without checking it. "355" with
  // "0691112233" passes as nine digits; a number of five digits is refused.
  if (!isPlausiblePhone(phone)) throw new Refusal(400, Text.invalidNumber);
  return phone;
}

/**
 * Finds the account by the body's number and refuses with 404 when no active one has it. A
 * registration still waiting for its PIN counts as none, so it cannot reset its password.
 */
function activeAccount(world: World, body: Body): { account: Account; phone: Phone } {
  const phone = plausiblePhone(body);
  const account = accountByPhone(world, phone, 'active');
  if (!account) throw new Refusal(404, Text.noAccountForNumber);
  return { account, phone };
}

function rememberPushToken(account: Account, firebaseUid: unknown): void {
  // A missing or blank value leaves the stored one as it was, so signing in without it does not
  // erase it.
  if (typeof firebaseUid === 'string' && firebaseUid.trim() !== '')
    account.profile.firebase_uid = firebaseUid;
}

// A plausible address: something, "@", a domain with a dot; the app itself checks only that one was typed.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The picture of a new account that registers without one of its own.
 */
const defaultProfilePicture = (world: World) => `${world.origin}/assets-standin/images/profile-default.png`;

registerActions('users', {
  login: ({ world, call: { body } }) => {
    requireFields(body, ['mobile_prefix', 'mobile_no', 'password']);
    const phone = phoneOf(body.mobile_prefix, body.mobile_no);
    const account = accountByPhone(world, phone, 'active');
    // Only active accounts can log in. An unknown number and a wrong password end in the same 401.
    if (!account || account.password !== body.password) {
      const pending = accountByPhone(world, phone, 'pending');
      // The "not verified" answer is given only if no active account has the number and the
      // password fits the pending one. With a wrong password a pending registration gets the
      // ordinary 401.
      if (!account && pending && pending.password === body.password) return failure(403, Text.notVerified);
      return failure(401, Text.wrongCredentials);
    }
    rememberPushToken(account, body.firebase_uid);
    return ok(loginPayload(world, sessionFor(world, account)), Text.loggedIn);
  },

  register: ({ world, call: { body } }) => {
    checkRecaptcha(body);
    requireFields(body, ['firstname', 'lastname', 'mobile_prefix', 'mobile_no', 'password']);
    const phone = plausiblePhone(body);
    // Looks at active accounts only; a pending registration of the same number does not block a
    // new one.
    if (accountByPhone(world, phone, 'active')) return failure(409, Text.numberTaken);
    // A blank network type means a plain registration, so the social fields are then not read.
    const social = isBlank(body.social_network_type) ? undefined : socialAccountOf(body);
    // Keeps a social id on one active account at most, since socialLogin takes the first match.
    if (social && accountBySocial(world, social.type, social.accountId))
      return failure(409, Text.socialTaken(social.network));
    const profileImg = storePicture(world, body.profile_img, 'profile', 'profile');

    // A second registration of a number that was never confirmed starts over.
    const earlier = accountByPhone(world, phone, 'pending');
    if (earlier) removeAccount(world, earlier);
    const account = addAccount(world, {
      status: 'pending',
      password: text(body, 'password'),
      social: social ? { [social.type]: social.accountId } : {},
      favorite_listings: [],
      profile: {
        firstname: text(body, 'firstname'),
        lastname: text(body, 'lastname'),
        email: text(body, 'email'),
        birthdate: isBlank(body.birthdate) ? '0000-00-00' : dateOf(body, 'birthdate', { unset: true }),
        city_id: isBlank(body.city_id) ? 1 : wholeNumber(body, 'city_id'),
        mobile_prefix: phone.prefix,
        mobile_no: phone.number,
        profile_img: profileImg ?? defaultProfilePicture(world),
        firebase_uid: null,
        is_employee: 0,
        is_brand_manager: 0,
        favorite_features: [],
      },
      vehicles: [],
      notifications: [],
      invoices: [],
      testdriverequests: [],
      coupons: [],
    });
    rememberPushToken(account, body.firebase_uid);
    // Comes after addAccount because the PIN is tied to the id given there.
    sendPin(world, 'verifyAccount', account.profile.id, phone);
    return ok(true, Text.registered);
  },

  verifyAccount: ({ world, call: { body } }) => {
    requireFields(body, ['mobile_prefix', 'mobile_no', 'pin']);
    const phone = phoneOf(body.mobile_prefix, body.mobile_no);
    const account = accountByPhone(world, phone, 'pending');
    // The PIN is taken only once a pending account is found, and the account's id goes along, so
    // the PIN has to be the one sent for this registration.
    if (!account || !takePin(world, 'verifyAccount', phone, body.pin, account.profile.id))
      return failure(400, Text.wrongPin);
    // From here accountByPhone finds the account as active, which login and the reset actions
    // depend on. Confirming also signs the member in.
    account.status = 'active';
    return ok(loginPayload(world, sessionFor(world, account)), Text.verified);
  },

  requestResetPassword: ({ world, call: { body } }) => {
    checkRecaptcha(body);
    // An unknown number is refused with 404 here, before any PIN is sent.
    const { account, phone } = activeAccount(world, body);
    sendPin(world, 'resetPassword', account.profile.id, phone);
    return ok(true, Text.pinSent);
  },

  verifyResetPassword: ({ world, call: { body } }) => {
    requireFields(body, ['mobile_prefix', 'mobile_no', 'pin', 'password']);
    const { account, phone } = activeAccount(world, body);
    if (!takePin(world, 'resetPassword', phone, body.pin, account.profile.id))
      return failure(400, Text.wrongPin);
    // Reached only after the PIN was taken. The member is signed in with a new session and need
    // not log in with the new password.
    account.password = text(body, 'password');
    return ok(loginPayload(world, sessionFor(world, account)), Text.passwordChanged);
  },

  requestMobileNoChange: ({ world, call: { body } }) => {
    checkRecaptcha(body);
    const { account } = memberOf(world, body.token);
    const phone = plausiblePhone(body);
    const holder = accountByPhone(world, phone, 'active');
    // The member's own current number is refused too, with its own message, so no PIN goes out for
    // a change that changes nothing.
    if (holder) return failure(409, holder === account ? Text.sameNumber : Text.numberTaken);
    // Sent to the new number, not the stored one: the PIN shows that the member can receive
    // messages there.
    sendPin(world, 'changeMobileNo', account.profile.id, phone);
    return ok(true, Text.pinSent);
  },

  changeMobileNo: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['mobile_prefix', 'mobile_no', 'pin']);
    const phone = phoneOf(body.mobile_prefix, body.mobile_no);
    // The phone is the new number, as in requestMobileNoChange. A PIN asked for one number
    // therefore has to come back with that same number.
    if (!takePin(world, 'changeMobileNo', phone, body.pin, account.profile.id))
      return failure(400, Text.wrongPin);
    // Checked again because another account may have taken the number between the request and this
    // call. Without it two active accounts could share a number, and accountByPhone would find
    // only the first.
    if (accountByPhone(world, phone, 'active')) return failure(409, Text.numberTaken);
    account.profile.mobile_prefix = phone.prefix;
    account.profile.mobile_no = phone.number;
    return ok(true, Text.numberChanged);
  },

  changePassword: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['password']);
    const password = text(body, 'password');
    // Compares exactly, so a change of case or an added space counts as a new password.
    if (password === account.password) return failure(400, Text.samePassword);
    account.password = password;
    return ok(true, Text.passwordChanged);
  },

  edit: ({ world, call: { body } }) => {
    const member = memberOf(world, body.token);
    requireFields(body, ['city_id', 'firstname', 'email', 'birthdate']);
    const { profile } = member.account;
    const email = text(body, 'email').trim();
    if (!EMAIL.test(email)) return failure(400, Text.invalidEmail);
    // The new values are gathered first and assigned together below, so a field that is refused
    // leaves the profile as it was. The picture comes last, after the other fields have been read,
    // and the current one stays when none was sent.
    const changes = {
      city_id: entryOf(world.get(appDataSlice).content.cities, body, 'city_id').id,
      firstname: text(body, 'firstname'),
      // A one-word name comes without a last name.
      lastname: text(body, 'lastname'),
      email,
      birthdate: dateOf(body, 'birthdate', { unset: true }),
      profile_img: storePicture(world, body.profile_img, 'profile', 'profile') ?? profile.profile_img,
    };
    Object.assign(profile, changes);
    // Passes on the member from memberOf, so the answer carries the session in use and not a new
    // one.
    return ok(loginPayload(world, member), Text.profileChanged);
  },

  setUserFavoriteFeatures: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['favorite_features']);
    const names = body.favorite_features;
    // The allowed names are the screens of the features in the current app data, so the set
    // follows that content.
    const screens = new Set(world.get(appDataSlice).content.features.list.map((feature) => feature.screen));
    // One unknown name refuses the whole list; nothing is saved in part.
    if (!Array.isArray(names) || !names.every((name) => typeof name === 'string' && screens.has(name)))
      return failure(400, Text.unknownFeature);
    // Repeated names are dropped and the first position kept: A, B, A is stored as A, B. The list
    // replaces the earlier one.
    account.profile.favorite_features = [...new Set(names as string[])];
    return ok(profilePayload(world, account), Text.favouritesSaved);
  },

  deleteAccount: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['password', 'feedback']);
    if (body.password !== account.password) return failure(401, Text.wrongPassword);
    removeAccount(world, account);
    // removeAccount only takes the record off the list, so the sessions are ended separately, by
    // user id.
    endSessionsOf(world, account.profile.id);
    return ok(true, Text.accountDeleted);
  },

  getUserProfile: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    return ok(profilePayload(world, account));
  },

  verifyToken: ({ world, call: { body } }) => {
    requireFields(body, ['token', 'refresh_token']);
    const { account, session } = memberOf(world, body.token);
    // Both tokens must belong to the same session; a refresh token from another session of the
    // same member is refused.
    if (session.refreshToken !== body.refresh_token) return failure(401, Text.invalidSession);
    return ok({ uid: account.profile.id, expires_at: localDateTime(session.expiresAt) });
  },

  refreshToken: ({ world, call: { body } }) => {
    requireFields(body, ['refresh_token']);
    // Only refresh_token is required here. The token goes to refreshSession as it came, and
    // memberOf is not asked.
    return ok(loginPayload(world, refreshSession(world, body.token, body.refresh_token)));
  },

  logout: ({ world, call: { body } }) =>
    endSession(world, body.token) ? ok(true, Text.loggedOut) : failure(401, Text.invalidSession),

  socialLogin: ({ world, call: { body } }) => {
    const social = socialAccountOf(body);
    const account = accountBySocial(world, social.type, social.accountId);
    // accountBySocial skips pending accounts, so a social link given at registration works only
    // after verifyAccount.
    if (!account) return failure(404, Text.socialNotLinked(social.network));
    return ok(loginPayload(world, sessionFor(world, account)), Text.loggedIn);
  },

  linkSocialProfile: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const social = socialAccountOf(body);
    const holder = accountBySocial(world, social.type, social.accountId);
    // Linking an id the member already has is accepted and changes nothing.
    if (holder && holder !== account) return failure(409, Text.socialTaken(social.network));
    // There is one id per network, so linking another account of the same network replaces the
    // earlier one.
    account.social[social.type] = social.accountId;
    return ok(true, Text.socialLinked(social.network));
  },
});
