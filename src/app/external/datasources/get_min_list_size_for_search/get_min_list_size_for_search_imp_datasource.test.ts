/*
 * Checks how the minimum list size travels from remote configuration through datasource,
 * repository and use case. An in-memory configuration, registered in a fresh app container before
 * each test, plays the remote side: its published map is what a fetch would bring, its active map
 * what an earlier fetch left. The cases separate a readable configuration, which always yields a
 * number, from none at all, which yields undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { InMemoryRemoteConfig } from '../../../../core/platform/remote_config/in_memory_remote_config';
import { RemoteConfig } from '../../../../core/platform/remote_config/remote_config';
import { RemoteConfigHelper } from '../../../../remote_config_helper';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { GetMinListSizeForSearchImpRepository } from '../../../data/repositories/get_min_list_size_for_search/get_min_list_size_for_search_imp_repository';
import { GetMinListSizeForSearchImpUsecase } from '../../../domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetMinListSizeForSearchImpDatasource } from './get_min_list_size_for_search_imp_datasource';

let remoteConfig: InMemoryRemoteConfig;

const usecase = () =>
  new GetMinListSizeForSearchImpUsecase(
    new GetMinListSizeForSearchImpRepository(new GetMinListSizeForSearchImpDatasource(RemoteConfigHelper)),
  );

// The container must be replaced before the use case runs, since that is how the fake reaches
// RemoteConfigHelper; a fresh one per test also drops state held from the previous case.
beforeEach(() => {
  remoteConfig = new InMemoryRemoteConfig();
  const container = new Container();
  container.lazySingleton(RemoteConfig, () => remoteConfig);
  resetAppContainer(container);
});

describe('minimum list size for search', () => {
  it.each([
    ['15', 15],
    ['0', 0],
    ['quinze', 0],
    ['', 0],
  ])('reads the remote value %j as %s', async (published, expected) => {
    // Text that is no integer, the empty text included, becomes 0 and not an error.
    remoteConfig.published.set('minListSizeForSearch', published);
    await expect(usecase().call()).resolves.toBe(expected);
  });

  it('reads 0, so every list gets the search box, when the configuration lacks the key', async () => {
    // Another key is published, so a configuration exists and only the wanted key is lacking: that
    // gives 0, not undefined.
    remoteConfig.published.set('pagesConfigs', '{}');
    await expect(usecase().call()).resolves.toBe(0);
  });

  it('gives nothing, so the dropdown keeps 10, when a failed fetch left no value', async () => {
    // The value 15 is published but the fetch fails, so it never becomes active and the result is
    // undefined.
    remoteConfig.published.set('minListSizeForSearch', '15');
    remoteConfig.failFetch = new Error('offline');
    await expect(usecase().call()).resolves.toBeUndefined();
  });

  it('reads the last activated configuration when a later fetch fails', async () => {
    // Here something is already active, so the failed fetch does not matter and the absent key
    // reads as 0.
    remoteConfig.active.set('pagesConfigs', '{}');
    remoteConfig.failFetch = new Error('offline');
    await expect(usecase().call()).resolves.toBe(0);
  });

  it('sets up the configuration before reading it', async () => {
    remoteConfig.published.set('minListSizeForSearch', '12');
    await usecase().call();
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 15_000 });
  });

  it('turns a failure of the set-up into "Erro inesperado"', async () => {
    // Only the set-up step is made to throw; unlike a failed fetch, this does reach the caller, as
    // a KivoException.
    remoteConfig.setConfigSettings = async () => {
      throw new Error('no platform');
    };
    await expect(usecase().call()).rejects.toEqual(new KivoException({ message: 'Erro inesperado' }));
  });
});
