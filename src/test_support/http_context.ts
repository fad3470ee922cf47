/*
 * Builds an `HttpClientContext` wired to objects that a test can read and change. The services
 * handed to the context are the same instances returned beside it, so a token or endpoint set
 * later through the result reaches the context's own instance. Refresh and sign-out go through
 * counters whose answers the test can swap, while log entries and navigations collect in plain
 * arrays.
 */
import type { DevLogEntry } from '../core/services/logging/dev_log';
import { EndpointsService } from '../core/services/endpoints/endpoints_service';
import { FaceIdConfigService } from '../core/services/face_id/face_id_config_service';
import { HttpClientContext } from '../core/services/client_https/base/http_client_context';
import { TokenRefreshCoordinator } from '../core/services/client_https/interceptors/token_refresh_coordinator';
import { TokenService } from '../core/services/token/token_service';

export interface TestHttpContext {
  context: HttpClientContext;
  tokenService: TokenService;
  endpoints: EndpointsService;
  faceIdConfig: FaceIdConfigService;
  log: DevLogEntry[];
  refresh: { calls: number; result: () => Promise<boolean> };
  signOut: { calls: number; result: () => Promise<void> };
  routes: string[];
}

/**
 * An HTTP context for tests: every back end at `baseUrl`, no wait before token-carrying
 * requests, a recorded log, the tokens received by the given clock, and a refresh and sign-out
 * that count their calls.
 */
export function testHttpContext(
  options: {
    baseUrl?: string;
    tokenWaitMs?: number;
    now?: () => number;
    welcomePageDisabled?: boolean;
    backEndTimeoutMs?: number;
  } = {},
): TestHttpContext {
  const baseUrl = options.baseUrl ?? 'http://backend.test';
  const tokenService = new TokenService(options.now);
  const endpoints = new EndpointsService();
  // The listed keys share one address, so a test tells their requests apart by path, not by host.
  endpoints.config = Object.fromEntries(
    ['admin', 'detran', 'documents', 'forms', 'appointments', 'serviceCatalog', 'govBr'].map((key) => [
      key,
      baseUrl,
    ]),
  );
  const faceIdConfig = new FaceIdConfigService();
  const log: DevLogEntry[] = [];
  const routes: string[] = [];
  const refresh = { calls: 0, result: async () => false };
  const signOut = { calls: 0, result: async () => undefined };
  const tokenRefresh = new TokenRefreshCoordinator({
    tokenService,
    // `refresh.result` is looked up at each call, so a test can replace it after the context is
    // built; left alone it resolves to false.
    refresh: () => {
      refresh.calls++;
      return refresh.result();
    },
    signOut: () => {
      signOut.calls++;
      return signOut.result();
    },
    limitMs: options.backEndTimeoutMs,
  });
  const context = new HttpClientContext({
    endpoints,
    faceIdConfig,
    tokenService,
    tokenRefresh,
    // Read from `options` at each call, so changing the caller's object later changes the answer.
    welcomePageDisabled: async () => options.welcomePageDisabled ?? false,
    routes: {
      goToWelcomePage: () => routes.push('/welcome'),
      goToHomePage: () => routes.push('/home'),
    },
    logSink: (entry) => log.push(entry),
    tokenWaitMs: options.tokenWaitMs ?? 0,
    backEndTimeoutMs: options.backEndTimeoutMs,
    now: options.now,
  });
  return { context, tokenService, endpoints, faceIdConfig, log, refresh, signOut, routes };
}
