export interface NetworkState {
  isConnected: boolean;
  isWifiEnabled: boolean;
  /** "wifi", "cellular", "other", "none"… as NetInfo names them. */
  type: string;
}
