/** The network state as the platform reports it. */
export interface NetStatus {
  type: string;
  isConnected: boolean;
}

export interface NetworkWatch {
  /** The current state, asked once. */
  current(): Promise<NetStatus>;
  /** Reports every change until the returned function is called. */
  subscribe(onChange: (status: NetStatus) => void): () => void;
}
