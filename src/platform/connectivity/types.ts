/** The device's network as the app asks about it. Never throws. */
export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface Connectivity {
  /** The current connection type; "unknown" when the platform cannot tell. */
  currentType(): Promise<ConnectionType>;
  /**
   * Whether an HTTP request to the address gets any answer within the time-out; asked anew
   * every time, so a network that has just come back counts at once.
   */
  isReachable(url: string, timeoutMs: number): Promise<boolean>;
  /**
   * Calls `listener` each time the device comes back online after being offline (not for the
   * state it is in when asked). Gives the call that stops listening.
   */
  onReconnect(listener: () => void): () => void;
}
