import { setAdvertiserTracking } from '../socialSdk';
import { requestTracking, trackingStatus } from './trackingPermission';

/**
 * The home screen's tracking step: asks for the permission while it is neither given nor
 * unavailable, reports the answer as the page-tracker action "ATT / <answer>", and lets advertiser
 * tracking follow it. Settles quietly whatever fails.
 */
export async function askTrackingOnce(track: (action: string) => void): Promise<void> {
  try {
    const status = await trackingStatus();
    if (status === 'unavailable') return;
    if (status === 'authorized') return await setAdvertiserTracking(true);
    const answer = await requestTracking();
    // A request that failed has no answer to report.
    if (answer === 'unavailable') return;
    try {
      track(`ATT / ${answer}`);
    } catch {
      // The report is not worth the advertiser setting.
    }
    await setAdvertiserTracking(answer === 'authorized');
  } catch {
    // Nothing here is the user's concern.
  }
}
