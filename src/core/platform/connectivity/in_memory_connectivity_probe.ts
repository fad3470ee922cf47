import { ConnectivityProbe } from './connectivity_probe';

/** For tests: reachable unless told otherwise. */
export class InMemoryConnectivityProbe extends ConnectivityProbe {
  reachable = true;

  async isReachable(): Promise<boolean> {
    return this.reachable;
  }
}
