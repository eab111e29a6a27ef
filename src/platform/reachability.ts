// Whether the phone has a network connection, as Android itself reports it. No probe request: a
// server that is merely slow is the request's own time-out to settle, not "no network".
import NetInfo from '@react-native-community/netinfo';

// The library's own reachability check would fetch an outside address; the connection state alone is
// what the app asks.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // Not known yet counts as connected: the request itself then finds out.
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
