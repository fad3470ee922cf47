import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { onceUntilFailure } from '../../../../core/di/deferred_instance';
import { declareStore } from '../../../../shared/methods/store_declaration';

/**
 * What the start-up and sign-in checks ask of the verification store: whether a signed-in citizen
 * goes to verification. Light, so those checks do not carry the store itself.
 */
export abstract class FaceIdGate {
  /** The citizen declined verification in this run. */
  abstract readonly skip: boolean;
  /** After an awaited getInfo(): whether the citizen is sent to verification. */
  abstract readonly needsVerification: boolean;
  /** The person the verification pages run for. */
  abstract user: GovBrUserDto | undefined;
  abstract setSkip(value: boolean): void;
  /** Reads the citizen's record; never fails. */
  abstract getInfo(): Promise<void>;
}

/** The part of the verification store the gate stands for. */
export type FaceIdGateStore = Pick<FaceIdGate, 'skip' | 'needsVerification' | 'user' | 'setSkip' | 'getInfo'>;

/**
 * The gate before the store's code has loaded: the store is fetched at the first record check.
 * A fetch that fails counts as a record that could not be read (nobody is sent; the next check
 * fetches again), as a failed record read does.
 */
export class DeferredFaceIdGate extends FaceIdGate {
  private store: FaceIdGateStore | undefined = undefined;
  private storeUnreachable = false;
  private skipBeforeLoad = false;
  private userBeforeLoad: GovBrUserDto | undefined = undefined;
  private readonly load: () => Promise<FaceIdGateStore>;

  constructor(load: () => Promise<FaceIdGateStore>) {
    super();
    deferredFaceIdGateStore.observe(this);
    this.load = onceUntilFailure(async () => {
      const store = await load();
      if (this.store === undefined) {
        if (this.skipBeforeLoad) store.setSkip(true);
        if (this.userBeforeLoad !== undefined) store.user = this.userBeforeLoad;
        this.store = store;
      }
      return store;
    });
  }

  get skip(): boolean {
    return this.store?.skip ?? this.skipBeforeLoad;
  }

  get needsVerification(): boolean {
    return !this.storeUnreachable && this.store?.needsVerification === true;
  }

  get user(): GovBrUserDto | undefined {
    return this.store ? this.store.user : this.userBeforeLoad;
  }

  set user(value: GovBrUserDto | undefined) {
    if (this.store) this.store.user = value;
    else this.userBeforeLoad = value;
  }

  setSkip(value: boolean): void {
    if (this.store) this.store.setSkip(value);
    else this.skipBeforeLoad = value;
  }

  async getInfo(): Promise<void> {
    let store: FaceIdGateStore;
    try {
      store = await this.load();
    } catch {
      this.storeUnreachable = true;
      return;
    }
    this.storeUnreachable = false;
    await store.getInfo();
  }
}

// Nothing draws from the gate: the checks read it after awaiting it, so it observes nothing itself.
const deferredFaceIdGateStore = declareStore<DeferredFaceIdGate>('DeferredFaceIdGate', {
  observed: {},
  actions: [],
  plain: ['store', 'storeUnreachable', 'skipBeforeLoad', 'userBeforeLoad', 'load'],
});
