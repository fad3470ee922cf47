import type { RemoteValueSource } from '../../../core/platform/remote_config/remote_config';

/** What the datasources of remote settings need of the app's remote configuration helper. */
export interface RemoteIntegers {
  init(): Promise<void>;
  get(key: string): Promise<{
    readonly source: RemoteValueSource;
    asString(): string;
    asInt(): number;
    asIntOrUndefined(): number | undefined;
  }>;
}
