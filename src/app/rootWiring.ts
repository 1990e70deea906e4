// What the root hands the core, which shows no UI and knows no navigator: the navigation and the
// system alert for push messages, the connectivity state for failed requests, the toast of an
// ended session. The navigation is that of the code after the splash: until it has loaded, no
// navigator is mounted, and a message's route is ignored as one that no navigator holds.
import NetInfo from '@react-native-community/netinfo';

import { setConnectivityProbe } from '@/core/api/transport';
import { installPushRouting } from '@/core/push';
import { onSessionEnded } from '@/core/store/sessionActions';
import type { AppRouteName } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import { androidToast } from '@/ui/flash';
import { loadAfterSplash } from './later';

// Route names come from the message: one that no navigator holds is ignored there.
installPushRouting({
  navigate: (route, params) => loadAfterSplash.loaded()?.navigate(route as AppRouteName, params as never),
  alert: showAlert,
});

let connected = true;
NetInfo.addEventListener((state) => {
  if (typeof state.isConnected === 'boolean') connected = state.isConnected;
});
setConnectivityProbe(() => connected);

onSessionEnded(() => androidToast('Sesioni i hyrjes ka përfunduar'));
