/** Where the stand-in serves the gateway's REST interface: the build's default `pok_endpoint_prod` path. */
export const GATEWAY_PREFIX = '/pok/';

/** The card processor's pages (device data, the bank's challenge), named under the outside origin. */
export const CARDINAL_PREFIX = '/pok-cardinal/';
export const COLLECTION_PATH = `${CARDINAL_PREFIX}collect`;
export const DECOY_PATH = `${CARDINAL_PREFIX}decoy`;
export const STEP_UP_PATH = `${CARDINAL_PREFIX}step-up`;
export const STEP_UP_ANSWER_PATH = `${CARDINAL_PREFIX}step-up/answer`;
