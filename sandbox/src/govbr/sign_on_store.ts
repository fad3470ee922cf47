/*
 * Holds the provider's records in one map per model name, each record with an optional expiry.
 * Adapters write and read through these maps, while the session count reads the same data
 * directly. Expired records are hidden when read but not removed, so they stay until overwritten,
 * destroyed, revoked or reset.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Stored {
  payload: AdapterPayload;
  expiresAt: number | undefined;
}

/**
 * What the sign-on provider keeps (sessions, interactions, codes, grants, refresh tokens), in
 * memory for the sandbox's run; `adapterFor` is the provider's storage adapter over it.
 */
export class SignOnStore {
  private readonly models = new Map<string, Map<string, Stored>>();

  adapterFor(model: string): Adapter {
    return new ModelAdapter(() => this.records(model));
  }

  /** The provider sessions in which the citizen is signed in. */
  activeSessionCount(cpf: string): number {
    return [...this.live('Session')].filter((payload) => payload.accountId === cpf).length;
  }

  reset(): void {
    this.models.clear();
  }

  private records(model: string): Map<string, Stored> {
    // Created on first access, even by a read, so callers need no case for a model without
    // records.
    let records = this.models.get(model);
    if (!records) {
      records = new Map();
      this.models.set(model, records);
    }
    return records;
  }

  private *live(model: string): Iterable<AdapterPayload> {
    for (const record of this.records(model).values()) if (!isExpired(record)) yield record.payload;
  }
}

function isExpired(record: Stored): boolean {
  // The bound is inclusive: a lifetime of 0 seconds is expired at once, and no expiry means the
  // record does not lapse.
  return record.expiresAt !== undefined && record.expiresAt <= Date.now();
}

class ModelAdapter implements Adapter {
  // The map is looked up at each call: a reset replaces it.
  constructor(private readonly records: () => Map<string, Stored>) {}

  async upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void> {
    // Lifetimes arrive in seconds: 60 gives an expiry 60,000 ms from now.
    const expiresAt = expiresIn === undefined ? undefined : Date.now() + expiresIn * 1000;
    this.records().set(id, { payload: structuredClone(payload), expiresAt });
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    const record = this.records().get(id);
    if (!record || isExpired(record)) return undefined;
    // A copy, so changes the caller makes reach the store only through upsert.
    return structuredClone(record.payload);
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    // Goes through find so that the expiry check and the copying apply here too.
    for (const [id, record] of this.records()) if (record.payload.uid === uid) return this.find(id);
    return undefined;
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    for (const [id, record] of this.records()) if (record.payload.userCode === userCode) return this.find(id);
    return undefined;
  }

  async consume(id: string): Promise<void> {
    const record = this.records().get(id);
    // Marks the stored payload itself, in epoch seconds, and keeps the record: find still returns
    // it, with the mark showing it was used.
    if (record) record.payload.consumed = Math.floor(Date.now() / 1000);
  }

  async destroy(id: string): Promise<void> {
    this.records().delete(id);
  }

  async revokeByGrantId(grantId: string): Promise<void> {
    const records = this.records();
    for (const [id, record] of records) if (record.payload.grantId === grantId) records.delete(id);
  }
}
