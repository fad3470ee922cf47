import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetAppContainer } from '../../core/di/app_container';
import { Container, type Token } from '../../core/di/container';
import { AppModule } from '../../composition_root/start/app_module';
import {
  InMemoryPlatformBindings,
  type InMemoryPlatform,
} from '../../composition_root/start/bindings/in_memory_platform_bindings';
import { EndpointsService } from '../../core/services/endpoints/endpoints_service';
import { FaceIdConfigService } from '../../core/services/face_id/face_id_config_service';
import { bindAreaOperations } from '../whole_container';

/** Each back end on a host of its own, so a request shows which client sent it. */
export const backEndHosts = {
  govBr: 'http://gov-br.test',
  serviceCatalog: 'http://service-catalog.test',
  appointments: 'http://appointments.test',
  forms: 'http://forms.test',
  documents: 'http://documents.test',
  detran: 'http://detran.test',
  admin: 'http://admin.test',
  veriff: 'http://veriff.test',
} as const;

/** A back end by its host; fourI has no base URL, so its paths are full addresses. */
export type BackEnd = keyof typeof backEndHosts | 'fourI';
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The app's whole container over the in-memory platform, every back end at its own host. */
function sliceContainer(): { container: Container; platform: InMemoryPlatform } {
  const container = new Container();
  const platform = InMemoryPlatformBindings.inMemory(container);
  AppModule.binds(container);
  bindAreaOperations(container);
  container.commit();
  resetAppContainer(container);
  const { veriff, ...endpoints } = backEndHosts;
  container.get(EndpointsService).config = { ...endpoints };
  container.get(FaceIdConfigService).config = { use: 'veriff', veriff: { baseUrl: veriff } };
  return { container, platform };
}

/**
 * Runs an operation as the app binds it (use case → repository → datasource → client) against
 * msw, which refuses any request it has no answer for. `answer` gives a count of the requests
 * that reached that path on that back end.
 */
export function sliceHarness() {
  const server = setupServer();
  let current: ReturnType<typeof sliceContainer>;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    current = sliceContainer();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    resetAppContainer();
  });

  return {
    get: <T>(token: Token<T>): T => current.container.get(token),
    get platform(): InMemoryPlatform {
      return current.platform;
    },
    answer(
      backEnd: BackEnd,
      method: HttpMethod,
      path: string,
      resolver: HttpResponseResolver = () => HttpResponse.json({}),
    ): () => number {
      let reached = 0;
      const url = backEnd === 'fourI' ? path : new URL(path.replace(/^\/?/, '/'), backEndHosts[backEnd]).href;
      server.use(
        http[method](url, (info) => {
          reached++;
          return resolver(info);
        }),
      );
      return () => reached;
    },
  };
}
