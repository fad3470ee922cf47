import { ConnectivityProbe } from './connectivity_probe';

const probeTimeoutMs = 5_000;

type NetworkChangeSource = (onChange: () => void) => void;

const browserNetworkChanges: NetworkChangeSource = (onChange) => {
  globalThis.addEventListener?.('online', onChange);
  globalThis.addEventListener?.('offline', onChange);
};

/**
 * The browser has no name lookup: the probe asks for a small address (its answer is not
 * read) and counts any answer as reachable; a network failure or time-out is not reachable.
 * One answer serves every caller until the network changes.
 */
export class FetchConnectivityProbe extends ConnectivityProbe {
  private answer: Promise<boolean> | undefined;

  constructor(
    private readonly probeUrl: string | undefined,
    private readonly online: () => boolean = () => navigator.onLine,
    private readonly send: typeof fetch = (...args) => fetch(...args),
    networkChanges: NetworkChangeSource = browserNetworkChanges,
  ) {
    super();
    networkChanges(() => (this.answer = undefined));
  }

  isReachable(): Promise<boolean> {
    const answer = (this.answer ??= this.probe());
    // A failure that is no network failure is not kept: the next caller asks again.
    answer.catch(() => (this.answer = undefined));
    return answer;
  }

  private async probe(): Promise<boolean> {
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
