// The requests of the three fine sources, and the screen's lookup. Plate and chassis number go out
// exactly as given.
import { useMutation } from '@tanstack/react-query';

import { Config } from '@/config/Config';
import { RequestFailure } from '@/core/api/failure';
import { backendRequest } from '@/core/api/requestPath';
import { devicePlatform, fetchWithTimeout } from '@/core/api/transport';
import { finesParser } from './parser';
import { lookupFailure, type FinesPage, type FinesPath } from './records';

const readText = (response: Response) => response.text();

// The outside pages get a form and no headers of ours. Cookies ride along (credentials), so the
// police client's POST carries the session that its GET opened, in the browser as on a phone.
const postForm = (url: string, fields: [string, string][]) => {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return fetchWithTimeout(url, { method: 'POST', body: form, credentials: 'include' }, readText);
};

/** Source 1: the portal's result page. */
export function requestPortalPage(plate: string, chassisNo: string): Promise<string> {
  return postForm(Config.gjobat_api, [
    ['nrtarge', plate],
    ['nrshasie', chassisNo],
    ['kerko_targe', 'Kerko'],
  ]);
}

/** Source 2: the client's page, then its partial update, as a document to scrape. */
export async function requestPolicePage(plate: string, chassisNo: string, path: FinesPath): Promise<string> {
  const [parser, page] = await Promise.all([
    finesParser(),
    fetchWithTimeout(Config.gjobat_api2, { method: 'GET', credentials: 'include' }, readText),
  ]);
  const { readViewState, unwrapPoliceReply, wrapPoliceFragment } = parser;
  const viewState = readViewState(page);
  const reply = await postForm(Config.gjobat_api2, [
    ['javax.faces.partial.ajax', 'true'],
    ['javax.faces.source', 'j_idt12:j_idt18'],
    ['javax.faces.partial.execute', '@all'],
    ['javax.faces.partial.render', 'j_idt12'],
    ['j_idt12:j_idt18', 'j_idt12:j_idt18'],
    ['j_idt12', 'j_idt12'],
    ['j_idt12:targa', plate],
    ['j_idt12:vin', chassisNo],
    ['javax.faces.ViewState', viewState],
  ]);
  return wrapPoliceFragment(unwrapPoliceReply(reply, viewState), { reserialise: path === 'screen' });
}

/** Source 3: the backend's HTML answer (its `status_code` is not what decides). */
export async function requestBackendFinesPage(plate: string, chassisNo: string): Promise<string> {
  const reply = await backendRequest<unknown>(
    'fines',
    { action: 'getVehicleFines', license_plate: plate, chassis_no: chassisNo, provider: 'asp' },
    { platform: devicePlatform() },
  );
  if (typeof reply.data !== 'string') throw lookupFailure('backend fines answer without HTML');
  return reply.data;
}

const asLookupError = (error: unknown) =>
  error instanceof RequestFailure ? error : lookupFailure('request failed', error);

/**
 * The HTML to scrape from the source that `Config.gjobat_used_api` names at this call; null when it
 * names none. Fails with a `RequestFailure`, within the transport's time-out.
 */
export async function lookupFinesPage(
  plate: string,
  chassisNo: string,
  path: FinesPath = 'screen',
): Promise<FinesPage | null> {
  try {
    switch (Config.gjobat_used_api) {
      case 1:
        return { source: 1, html: await requestPortalPage(plate, chassisNo) };
      case 2:
        return { source: 2, html: await requestPolicePage(plate, chassisNo, path) };
      case 3:
        return { source: 3, html: await requestBackendFinesPage(plate, chassisNo) };
      default:
        return null;
    }
  } catch (error) {
    throw asLookupError(error);
  }
}

export const finesKeys = {
  lookup: ['fines', 'lookup'] as const,
};

export type FinesQuery = { targa: string; shasia: string };

/**
 * The screen's lookup of one vehicle's page, as the form's action: only the latest lookup of a
 * form still shown hands over its page (`mutate`'s own callbacks); `reset` leaves it unread.
 */
export function useFinesLookup() {
  return useMutation({
    mutationKey: finesKeys.lookup,
    mutationFn: ({ targa, shasia }: FinesQuery) => lookupFinesPage(targa, shasia, 'screen'),
  });
}
