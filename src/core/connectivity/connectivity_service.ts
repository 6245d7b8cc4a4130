/*
 * Turns the platform's network status into a stream of online flags. Capacitor reports are mapped
 * to kinds, and ConnectivityService reduces those to a boolean for its listener. It asks for the
 * current state and listens for changes at once, with two flags settling which results may still
 * be delivered.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'other' | 'none';

export type Unsubscribe = () => void;

/** The platform's connection reports, as kinds. */
export interface ConnectivityClient {
  check(): Promise<ConnectionKind[]>;
  onChange(listener: (kinds: ConnectionKind[]) => void): Unsubscribe;
}

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  const type = status.connectionType;
  // A connected status of an unlisted type becomes "other" and so counts as online.
  return [type === 'wifi' || type === 'cellular' ? type : type === 'none' ? 'none' : 'other'];
}

export const capacitorConnectivity: ConnectivityClient = {
  async check() {
    return kindsOf(await Network.getStatus());
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindsOf(status)));
    // The handle arrives as a promise, so removal finishes later and a report may still come in
    // meanwhile.
    return () => void handle.then((h) => h.remove());
  },
};

export function _isOnline(kinds: readonly ConnectionKind[]): boolean {
  // An empty list counts as offline.
  return kinds.some((kind) => kind !== 'none');
}

export class ConnectivityService {
  constructor(private readonly _connectivity: ConnectivityClient = capacitorConnectivity) {}

  /** Delivers the current state, then every change, until unsubscribed. */
  onlineStream(listener: (online: boolean) => void): Unsubscribe {
    let active = true;
    let changed = false;
    // Registered before check is called, so a change during the query isn't missed.
    const stop = this._connectivity.onChange((kinds) => {
      changed = true;
      if (active) listener(_isOnline(kinds));
    });
    // If the query fails, nothing is delivered until the first change.
    void this._connectivity.check().then(
      (kinds) => {
        // A change that arrived first is newer than this answer.
        if (active && !changed) listener(_isOnline(kinds));
      },
      () => undefined,
    );
    return () => {
      // Silences reports that arrive before the listener is removed, and a pending first answer.
      active = false;
      stop();
    };
  }
}
