import { ConnectivityProbe } from './connectivity_probe';

const probeTimeoutMs = 5_000;

/**
 * The browser has no name lookup: the probe asks for a small address (its answer is not
 * read) and counts any answer as reachable; a network failure or time-out is not reachable.
 */
export class FetchConnectivityProbe extends ConnectivityProbe {
  constructor(
    private readonly probeUrl: string | undefined,
    private readonly online: () => boolean = () => navigator.onLine,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async isReachable(): Promise<boolean> {
    if (!this.online()) return false;
    if (!this.probeUrl) return true;
    try {
      await this.send(this.probeUrl, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(probeTimeoutMs),
      });
      return true;
    } catch (error) {
      if (error instanceof TypeError || (error instanceof DOMException && error.name === 'TimeoutError'))
        return false;
      throw error;
    }
  }
}
