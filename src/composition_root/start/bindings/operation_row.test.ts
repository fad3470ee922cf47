/*
 * Checks how a deferred operation row behaves when its code loads at the first call, when loading
 * fails, and when the code was fetched ahead. A small echo operation with a use case, repository
 * and datasource passes through real containers, so a call travels the whole chain. The `code`
 * mock passed to `echoRow` counts loads and can be made to fail, while the answer `eco: a` proves
 * that the loaded datasource was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoException, unexpectedErrorMessage } from '../../../shared/exceptions/kivo_exception';
import { Container } from '../../../core/di/container';
import { bindOperations, deferredOperation, preloadOperationCode } from './operation_row';

abstract class EchoUsecase {
  abstract call(text: string): Promise<string>;
}
abstract class EchoRepository {
  abstract call(text: string): Promise<string>;
}
abstract class EchoDatasource {
  abstract call(text: string): Promise<string>;
}

class EchoImpUsecase implements EchoUsecase {
  constructor(private readonly repository: EchoRepository) {}
  call(text: string): Promise<string> {
    return this.repository.call(text);
  }
}
class EchoImpRepository implements EchoRepository {
  constructor(private readonly datasource: EchoDatasource) {}
  call(text: string): Promise<string> {
    return this.datasource.call(text);
  }
}

function echoRow(code: () => Promise<unknown>) {
  return deferredOperation({
    name: 'Echo',
    usecase: [EchoUsecase, EchoImpUsecase],
    repository: EchoRepository,
    datasource: EchoDatasource,
    client: null,
    // The mock runs before the classes are returned, so a rejection from it stands for a chunk
    // that did not arrive.
    code: async () => {
      await code();
      return {
        repository: EchoImpRepository,
        datasource: () => ({ call: (text: string) => Promise.resolve(`eco: ${text}`) }),
      };
    },
  });
}

describe('a deferred operation row', () => {
  it('loads its code on the first call only, and the container override still holds', async () => {
    const code = vi.fn(() => Promise.resolve());
    const container = new Container();
    bindOperations(container, [echoRow(code)]);
    expect(code).not.toHaveBeenCalled();
    await expect(container.get(EchoUsecase).call('a')).resolves.toBe('eco: a');
    await container.get(EchoUsecase).call('b');
    expect(code).toHaveBeenCalledTimes(1);

    // A second row from `echoRow` remembers its own load, so `code` runs again here. The override
    // replaces the datasource alone: the loaded repository still asks the container for it and
    // gets `falso`.
    const faked = new Container();
    bindOperations(faked, [echoRow(code)]);
    faked.override(EchoDatasource, () => ({ call: () => Promise.resolve('falso') }));
    await expect(faked.get(EchoUsecase).call('a')).resolves.toBe('falso');
  });

  it('answers a chunk that fails to arrive with the unexpected error, then loads again', async () => {
    const code = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(undefined);
    const container = new Container();
    bindOperations(container, [echoRow(code)]);
    const failure = await container
      .get(EchoUsecase)
      .call('a')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivoException);
    expect((failure as KivoException).message).toBe(unexpectedErrorMessage);
    // The same container is asked again: the failed load was not remembered, so the mock's second,
    // resolving answer is used.
    await expect(container.get(EchoUsecase).call('a')).resolves.toBe('eco: a');
  });

  it('fetched ahead, its first call loads no code; a chunk that failed ahead loads at the call', async () => {
    const arrives = vi.fn(() => Promise.resolve());
    const failsOnce = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(undefined);
    const rows = [echoRow(arrives), echoRow(failsOnce)];
    await preloadOperationCode(rows);
    expect([arrives.mock.calls.length, failsOnce.mock.calls.length]).toEqual([1, 1]);
    for (const row of rows) {
      const container = new Container();
      bindOperations(container, [row]);
      await expect(container.get(EchoUsecase).call('a')).resolves.toBe('eco: a');
    }
    // The row that arrived ahead stays at 1 load; the one that failed ahead loads once more at its
    // call, which makes 2.
    expect([arrives.mock.calls.length, failsOnce.mock.calls.length]).toEqual([1, 2]);
  });
});
