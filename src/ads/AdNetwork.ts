/** Base of every configured ad source. */
export abstract class AdNetwork {
  /** Starts what the network needs; true when it started the ad SDK. */
  init(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
