/*
 * Checks two independent behaviours: the query sent when a request is cancelled, and the reading
 * of the upload limit from remote configuration. The first runs against a fake HTTP back end, the
 * second against an in-memory configuration placed in a fresh container before each case.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { InMemoryRemoteConfig } from '../../../../core/platform/remote_config/in_memory_remote_config';
import { RemoteConfig } from '../../../../core/platform/remote_config/remote_config';
import { formsBase, formsClient, formsServer, rawQuery } from '../../../../test_support/forms/forms_back_end';
import { CancelFormImpRepository } from '../../../data/repositories/cancel_form/cancel_form_imp_repository';
import { GetFileMaxBytesToSendImpRepository } from '../../../data/repositories/get_file_max_bytes_to_send/get_file_max_bytes_to_send_imp_repository';
import { GetFileMaxBytesToSendImpDatasource } from '../get_file_max_bytes_to_send/get_file_max_bytes_to_send_imp_datasource';
import { CancelFormImpDatasource } from './cancel_form_imp_datasource';
import { RemoteConfigHelper } from '../../../../remote_config_helper';

const server = formsServer();

describe('cancelling a request', () => {
  it('sends the request id and the flag in order, and reads no answer', async () => {
    const queries: string[] = [];
    server.use(
      http.delete(`${formsBase}/formulario/cancelar-servicio-assincrono`, ({ request }) => {
        // The undecoded query is kept, so the assertion covers parameter order and encoding as
        // well: the space in "REQ 1" must appear as "+".
        queries.push(rawQuery(request.url));
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await new CancelFormImpRepository(new CancelFormImpDatasource(formsClient())).call('REQ 1', true);
    expect(queries).toEqual(['requestId=REQ+1&pron_tix=true']);
  });
});

describe('upload size limit', () => {
  let remoteConfig: InMemoryRemoteConfig;
  const limit = () =>
    new GetFileMaxBytesToSendImpRepository(new GetFileMaxBytesToSendImpDatasource(RemoteConfigHelper)).call();

  beforeEach(() => {
    remoteConfig = new InMemoryRemoteConfig();
    const container = new Container();
    // The factory returns the instance held in `remoteConfig`, so values a case publishes are the
    // ones the helper reads.
    container.lazySingleton(RemoteConfig, () => remoteConfig);
    resetAppContainer(container);
  });

  // Only whole numbers count, with surrounding spaces allowed: " 20971520 " gives 20971520,
  // whereas "10 MB" must not become 10, nor "1.5" become 1.
  it.each([
    ['5242880', 5242880],
    [' 20971520 ', 20971520],
    ['10 MB', undefined],
    ['1.5', undefined],
    ['', undefined],
  ])('reads %j as %j', async (published, expected) => {
    remoteConfig.published.set('fileMaxBytesToSend', published);
    await expect(limit()).resolves.toBe(expected);
  });

  it('gives none without the key', async () => {
    await expect(limit()).resolves.toBeUndefined();
  });

  it('turns a failure of the configuration into "Erro inesperado"', async () => {
    // Overrides the method on this instance alone; `beforeEach` builds a new one, so the failure
    // does not spread to other cases.
    remoteConfig.setConfigSettings = async () => {
      throw new Error('no platform');
    };
    await expect(limit()).rejects.toMatchObject({ message: 'Erro inesperado' });
  });
});
