/** The map SDK as start-up needs it; the map views and searches join this interface with the map screens. */
export interface MapSdk {
  /** Initialises the SDK with the access key of the running platform. Reports nothing. */
  init(key: string): void;
}
