/** The network state as the platform reports it. */
export interface NetStatus {
  type: string;
  /** Null while the platform cannot tell yet; unknown is not offline. */
  isConnected: boolean | null;
}

export interface NetworkWatch {
  /** The current state, asked once. */
  current(): Promise<NetStatus>;
  /** Reports every change until the returned function is called. */
  subscribe(onChange: (status: NetStatus) => void): () => void;
}
