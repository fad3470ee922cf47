/*
 * Runs DeferredFaceIdGate against an in-memory store and a loader that counts its calls and can be
 * told to fail. The cases follow the gate through its life: unloaded and answering from its own
 * fields, loaded and forwarding to the store, and unreachable after a failed load. Values set
 * early must reach the store during the load, and a failed load must leave the next check free to
 * try again.
 */
import { describe, expect, it } from 'vitest';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { DeferredFaceIdGate, type FaceIdGateStore } from './face_id_gate';

/**
 * needsVerification starts as true, so a false read from the gate can't have come from this store.
 */
class FakeStore implements FaceIdGateStore {
  skip = false;
  needsVerification = true;
  user: GovBrUserDto | undefined = undefined;
  reads = 0;

  setSkip(value: boolean): void {
    this.skip = value;
  }

  async getInfo(): Promise<void> {
    this.reads++;
  }
}

/** A gate over `store`, whose code fails to arrive the first `failures` times. */
function gateOver(store: FakeStore, failures = 0) {
  // An object rather than a bare number: the returned reference shows increments made after
  // gateOver has returned.
  const fetches = { count: 0 };
  const gate = new DeferredFaceIdGate(async () => {
    fetches.count++;
    // The count is raised before the comparison, so with failures = 1 the first call throws (1 <=
    // 1) and the second returns the store (2 <= 1 is false).
    if (fetches.count <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return store;
  });
  return { gate, fetches };
}

describe('the verification gate', () => {
  it('fetches the store at the first record check, once, and answers from it', async () => {
    const store = new FakeStore();
    const { gate, fetches } = gateOver(store);
    expect(fetches.count).toBe(0);
    // The store would say true here; the gate says false because it holds no store yet.
    expect(gate.needsVerification).toBe(false);

    await gate.getInfo();
    await gate.getInfo();
    expect(fetches.count).toBe(1);
    expect(store.reads).toBe(2);
    expect(gate.needsVerification).toBe(true);
    const citizen = new GovBrUserDto({ name: 'Ana' });
    gate.user = citizen;
    gate.setSkip(true);
    expect(store).toMatchObject({ user: citizen, skip: true });
    expect(gate.skip).toBe(true);
  });

  it('hands the store what was set before it loaded', async () => {
    const store = new FakeStore();
    const { gate } = gateOver(store);
    const citizen = new GovBrUserDto({ name: 'Ana' });
    gate.setSkip(true);
    gate.user = citizen;
    expect(gate).toMatchObject({ skip: true, user: citizen });
    await gate.getInfo();
    expect(store).toMatchObject({ skip: true, user: citizen });
  });

  it('sends nobody when the store cannot be fetched, and fetches again at the next check', async () => {
    const store = new FakeStore();
    const { gate, fetches } = gateOver(store, 1);
    // The loader's rejection is swallowed inside getInfo, so the caller sees a normal completion
    // and has to read needsVerification.
    await expect(gate.getInfo()).resolves.toBeUndefined();
    expect(gate.needsVerification).toBe(false);
    expect(store.reads).toBe(0);

    await gate.getInfo();
    expect(fetches.count).toBe(2);
    expect(store.reads).toBe(1);
    expect(gate.needsVerification).toBe(true);
  });
});
