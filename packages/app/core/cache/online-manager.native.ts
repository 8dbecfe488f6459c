import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

let subscribed = false;

/** The cache is online while the device reports a connection. */
export function subscribeOnlineManager(): void {
  if (subscribed) return;
  subscribed = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(!!state.isConnected);
    }),
  );
}
