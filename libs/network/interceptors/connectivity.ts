import NetInfo from '@react-native-community/netinfo';
import { NetworkError, summariseRequest } from '../errors';
import type { RequestInterceptor } from '../registry';

/** Fails a request at once while the device reports no connection. */
export function createConnectivityInterceptor(): RequestInterceptor {
  let connected = true;
  let determined = false;
  NetInfo.addEventListener(state => {
    if (typeof state.isConnected === 'boolean') {
      connected = state.isConnected;
      determined = true;
    } else if (determined) {
      // Undetermined after a real answer: the connection was lost or is in doubt. Before any real
      // answer (NetInfo's first event at launch) it says nothing, and requests go out.
      connected = false;
    }
  });
  return {
    onFulfilled(config) {
      if (connected) return config;
      throw new NetworkError({
        type: 'no-connection',
        message: 'No network connectivity',
        requestConfig: summariseRequest(config),
      });
    },
  };
}
