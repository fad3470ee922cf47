/** Whether the device can reach the internet right now. */
export abstract class ConnectivityProbe {
  /** False without a network or when the probe address cannot be reached; never raises for those. */
  abstract isReachable(): Promise<boolean>;
}
