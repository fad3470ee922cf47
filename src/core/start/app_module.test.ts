/*
 * Builds the container the way a start would, with in-memory platform services, and checks the
 * bindings as a whole: each one resolves, its kind decides whether instances are shared, and the
 * eager ones come in a fixed order. The cases walk the container's own entries, so a new binding
 * is covered without a change here, except that a new eager one must be added to the list.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../di/container';
import { EndpointsService } from '../services/endpoints/endpoints_service';
import { ExternalUrlsService } from '../services/external_urls/external_urls_service';
import { FaceIdConfigService } from '../services/face_id/face_id_config_service';
import { GovBrConfigService } from '../services/gov_br/gov_br_config_service';
import { PagesConfigService } from '../services/pages_config/pages_config_service';
import { PhraseologyService } from '../services/phraseology/phraseology_service';
import { SyncServiceIds } from '../services/sync_services/sync_service_ids';
import { TokenService } from '../services/token/token_service';
import { AppModule } from './app_module';
import { PlatformBindings } from './bindings/platform_bindings';

/**
 * Commit comes last, once both sets of bindings are registered. Each case gets its own container,
 * so instances made in one are not seen in another.
 */
function wholeContainer(): Container {
  const container = new Container();
  PlatformBindings.inMemory(container);
  AppModule.binds(container);
  container.commit();
  return container;
}

describe('AppModule.binds', () => {
  it('resolves every binding with the in-memory platform services', () => {
    const container = wholeContainer();
    // Failures are gathered instead of thrown, so one run names each binding that does not
    // resolve. The expectation stands inside the try, so an undefined result is listed too.
    const failures: string[] = [];
    for (const { token } of container.entries()) {
      try {
        expect(container.get(token)).toBeDefined();
      } catch (error) {
        failures.push(`${token.name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('shares lazy and eager bindings and makes factories anew', () => {
    const container = wholeContainer();
    for (const { token, kind } of container.entries()) {
      const same = container.get(token) === container.get(token);
      // Two reads must give the same object for lazy and eager bindings and different objects for
      // a factory.
      expect(same, `${token.name} (${kind})`).toBe(kind !== 'factory');
    }
  });

  it('creates the eight application-wide services when committed, in order', () => {
    const eager = wholeContainer()
      .entries()
      .filter((entry) => entry.kind === 'eager')
      .map((entry) => entry.token);
    // The comparison covers order as well as membership, so moving an eager binding fails here
    // too.
    expect(eager).toEqual([
      TokenService,
      SyncServiceIds,
      PhraseologyService,
      EndpointsService,
      GovBrConfigService,
      ExternalUrlsService,
      FaceIdConfigService,
      PagesConfigService,
    ]);
  });
});
