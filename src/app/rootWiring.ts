// What the root hands the core, which shows no UI and knows no navigator: the navigation and the
// system alert for push messages, the connectivity state for failed requests, the toast of an
// ended session.
import NetInfo from '@react-native-community/netinfo';

import { setConnectivityProbe } from '@/core/api/transport';
import { installPushRouting } from '@/core/push';
import { onSessionEnded } from '@/core/store/sessionActions';
import { navigate } from '@/navigation/kit/RootNavigation';
import type { AppRouteName } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import { androidToast } from '@/ui/flash';

// Route names come from the message: one that no navigator holds is ignored there.
installPushRouting({
  navigate: (route, params) => navigate(route as AppRouteName, params as never),
  alert: showAlert,
});

let connected = true;
NetInfo.addEventListener((state) => {
  if (typeof state.isConnected === 'boolean') connected = state.isConnected;
});
setConnectivityProbe(() => connected);

onSessionEnded(() => androidToast('Sesioni i hyrjes ka përfunduar'));
