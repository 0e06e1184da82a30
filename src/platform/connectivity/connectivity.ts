export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivityService {
  /**
   * Reports the current connection kinds once after subscribing and again after every
   * change. Returns the unsubscribe function.
   */
  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}
