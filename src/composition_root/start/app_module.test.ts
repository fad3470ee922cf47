/*
 * Checks the application's dependency wiring on a whole container built with in-memory platform
 * services. The first group looks at the bindings themselves: that each resolves, how instances
 * are shared, and the order of registration. The second group inspects the stores made by that
 * container, comparing their inputs, constructors and observable fields with the conventions they
 * must follow. Each test builds its own container, so instances are not carried from one to the
 * next.
 */
import { isAction, isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { storeDeclarationOf } from '../../shared/methods/store_declaration';
import { Container } from '../../core/di/container';
import { EndpointsService } from '../../core/services/endpoints/endpoints_service';
import { ExternalUrlsService } from '../../core/services/external_urls/external_urls_service';
import { FaceIdConfigService } from '../../core/services/face_id/face_id_config_service';
import { GovBrConfigService } from '../../core/services/gov_br/gov_br_config_service';
import { PagesConfigService } from '../../core/services/pages_config/pages_config_service';
import { PhraseologyService } from '../../core/services/phraseology/phraseology_service';
import { SyncServiceIds } from '../../core/services/sync_services/sync_service_ids';
import { TokenService } from '../../core/services/token/token_service';
import { appAreas } from './app_module';
import { operations } from './bindings/operations';
import { pageBoundStores, wholeContainer } from '../../test_support/whole_container';

describe('AppModule.binds', () => {
  it('resolves every binding with the in-memory platform services', () => {
    const container = wholeContainer();
    const failures: string[] = [];
    for (const { token } of container.entries()) {
      // Caught per token, so one run names all the bindings that fail instead of stopping at the
      // first.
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
      // Two gets in a row give the same object for a lazy or eager binding and two different ones
      // for a factory.
      const same = container.get(token) === container.get(token);
      expect(same, `${token.name} (${kind})`).toBe(kind !== 'factory');
    }
  });

  it('creates the eight application-wide services when committed, in order', () => {
    const eager = wholeContainer()
      .entries()
      .filter((entry) => entry.kind === 'eager')
      .map((entry) => entry.token);
    // Arrays are compared by position, so moving one of these registrations fails the test just as
    // removing one does.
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

  it('registers every use case, then every repository, then every datasource, in table order', () => {
    const tokens = wholeContainer()
      .entries()
      .map((entry) => entry.token);
    // The first use case marks where the table's block begins. With n rows, the use cases fill the
    // first n places from there, the repositories the next n and the datasources the last n, with
    // no other binding in between.
    const start = tokens.indexOf(operations[0].usecase);
    expect(tokens.slice(start, start + 3 * operations.length)).toEqual([
      ...operations.map((row) => row.usecase),
      ...operations.map((row) => row.repository),
      ...operations.map((row) => row.datasource),
    ]);
  });
});

/** The stores every area registers, made by the whole container. */
function stores(container: Container): Array<{ name: string; store: object }> {
  // This second container only collects the tokens that the areas and pages register; the
  // instances come from the container passed in, so they can be compared by identity with its
  // other bindings. Registered plain objects are filtered out, as they are not store classes.
  const registered = new Container();
  for (const area of appAreas) area.stores?.(registered);
  for (const bind of pageBoundStores) bind(registered);
  return registered
    .entries()
    .map(({ token }) => ({ name: token.name, store: container.get(token) as object }))
    .filter(({ store }) => Object.getPrototypeOf(store) !== Object.prototype);
}

/**
 * A plain object literal counts as a bag of named dependencies; a class instance does not, since
 * its prototype is its class's.
 */
const isBag = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

describe('the stores of the whole container', () => {
  it('get, under each input, the instance of the token that input is named after', () => {
    const container = wholeContainer();
    // Tokens are structural, so a use case bound in the place of another of its shape compiles.
    const tokensOf = new Map<unknown, string[]>();
    for (const { token, kind } of container.entries()) {
      // A factory makes a new object at each get, so its instance could never be matched with the
      // one a store holds.
      if (kind === 'factory') continue;
      const instance = container.get(token);
      // One instance may be reached through several tokens, so their names are gathered in a list
      // and matching one of them is enough.
      tokensOf.set(instance, [...(tokensOf.get(instance) ?? []), token.name.toLowerCase()]);
    }
    const wrong: string[] = [];
    let checked = 0;
    for (const { name, store } of stores(container)) {
      const fields = Object.entries(store);
      // Bags are opened one level deep, so a dependency inside one is judged by its own key and
      // not by the name of the field that holds the bag.
      const inputs = fields.flatMap(([key, value]) =>
        isBag(value) ? Object.entries(value) : [[key, value]],
      );
      for (const [key, value] of inputs) {
        const tokens = tokensOf.get(value);
        // Values the container did not make, such as a store's own state, are not inputs and are
        // passed over.
        if (!tokens) continue;
        checked += 1;
        // Case is ignored: a field tokenService holding the TokenService instance matches, as both
        // become tokenservice.
        if (!tokens.includes(String(key).toLowerCase()))
          wrong.push(`${name}.${key} holds ${tokens.join(' / ')}`);
      }
    }
    expect(wrong).toEqual([]);
    // Keeps the test from passing on nothing: if the inputs could no longer be found on the
    // stores, the list of wrong ones would be empty too.
    expect(checked).toBeGreaterThan(30);
  });

  it('take more than three inputs only as one object of named dependencies', () => {
    const positional: string[] = [];
    for (const { name, store } of stores(wholeContainer())) {
      // A store class and its logic base; a rest-parameter constructor hands its inputs on to the base.
      for (
        let type = store.constructor;
        type !== Object && type !== Function.prototype;
        type = Object.getPrototypeOf(type)
      ) {
        // A function's length counts the parameters before the first default or rest one. A
        // constructor taking one object counts 1 and passes, four plain parameters count 4 and
        // fail, and a rest-only constructor counts 0, which is why the loop goes on to the base
        // class.
        if (type.length > 3) positional.push(`${name} (${type.name}: ${type.length})`);
      }
    }
    expect(positional).toEqual([]);
  });

  it('observe every field they hold, besides those their declaration names plain', () => {
    const container = wholeContainer();
    const unobserved: string[] = [];
    const stale: string[] = [];
    for (const { name, store } of stores(container)) {
      // A store without a declaration, or with no plain list, has to observe all its fields.
      const plain = storeDeclarationOf(store)?.plain ?? [];
      for (const field of Object.getOwnPropertyNames(store)) {
        // Bound actions live on the store itself.
        if (isObservableProp(store, field) || isAction((store as Record<string, unknown>)[field])) continue;
        if (!plain.includes(field)) unobserved.push(`${name}.${field}`);
      }
      for (const field of plain) {
        // The opposite check: a name listed as plain is stale when the store has no such field of
        // its own or when that field is observable after all.
        if (!Object.hasOwn(store, field) || isObservableProp(store, field)) stale.push(`${name}.${field}`);
      }
    }
    expect(unobserved).toEqual([]);
    expect(stale).toEqual([]);
  });
});
