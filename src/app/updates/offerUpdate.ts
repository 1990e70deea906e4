import { showAlert } from '@/ui/alert/showAlert';
import type { ShowAlert } from '@/ui/alert/types';
import { applyUpdate, updateAvailable } from './otaUpdate';

/** The home screen's update step: when an update waits, offers to restart the app with it. */
export async function offerUpdate(alert: ShowAlert = showAlert): Promise<void> {
  try {
    if (!(await updateAvailable())) return;
    alert(
      'Update',
      'Një version i ri është gati për ju. Rifreskoni aplikacionin që të merrni ndryshimet më të fundit',
      [
        { text: 'Rifresko', onPress: () => void applyUpdate() },
        { text: 'Anullo', style: 'cancel' },
      ],
    );
  } catch {
    // An offer that cannot be made is simply not made.
  }
}
