import type { Container, Token } from '../../../core/di/container';
import { deferredInstance, onceUntilFailure, type AsyncMethods } from '../../../core/di/deferred_instance';
import { guardUnexpected } from '../../../shared/methods/guard_unexpected';

/** What a datasource is built from: its back end's client and any other binding it needs. */
export interface DatasourceInputs<C> {
  client: C;
  get: <T>(token: Token<T>) => T;
  /** The lookup of a binding that may be absent. */
  maybe: <T>(token: Token<T>) => T | undefined;
}

/** One server operation as written in the table: its three tokens, their classes and the datasource's back end. */
export interface OperationRowFields<U, R, D, C> {
  name: string;
  usecase: readonly [token: Token<U>, imp: new (repository: R) => U];
  repository: readonly [token: Token<R>, imp: new (datasource: D) => R];
  datasource: readonly [token: Token<D>, make: (inputs: DatasourceInputs<C>) => D];
  /** The HTTP client of the operation's back end; null for one that works on the device, the remote configuration or the sign-on library. */
  client: Token<C> | null;
}

/** A table row ready to register its three lazy bindings. */
export interface OperationRow {
  readonly name: string;
  readonly usecase: Token<unknown>;
  readonly repository: Token<unknown>;
  readonly datasource: Token<unknown>;
  readonly client: Token<unknown> | null;
  bindUsecase(container: Container): void;
  bindRepository(container: Container): void;
  bindDatasource(container: Container): void;
  /** Fetches the row's code where it loads apart (warms it ahead of the first call). */
  preload(): Promise<void>;
}

function datasourceInputs<C>(k: Container, client: Token<C> | null): DatasourceInputs<C> {
  return {
    client: (client ? k.get(client) : undefined) as C,
    get: (token) => k.get(token),
    maybe: (token) => k.maybe(token),
  };
}

interface RowParts<U, R, D, C> {
  name: string;
  usecase: readonly [token: Token<U>, imp: new (repository: R) => U];
  repository: Token<R>;
  datasource: Token<D>;
  client: Token<C> | null;
  makeRepository: (k: Container) => R;
  makeDatasource: (k: Container) => D;
  preload: () => Promise<void>;
}

function tableRow<U, R, D, C>(parts: RowParts<U, R, D, C>): OperationRow {
  const [usecase, Usecase] = parts.usecase;
  const { repository, datasource } = parts;
  return {
    name: parts.name,
    usecase,
    repository,
    datasource,
    client: parts.client,
    bindUsecase: (c) => c.lazySingleton(usecase, (k) => new Usecase(k.get(repository))),
    bindRepository: (c) => c.lazySingleton(repository, parts.makeRepository),
    bindDatasource: (c) => c.lazySingleton(datasource, parts.makeDatasource),
    preload: parts.preload,
  };
}

export function operation<U, R, D, C = never>(fields: OperationRowFields<U, R, D, C>): OperationRow {
  const [repository, Repository] = fields.repository;
  const [datasource, makeDatasource] = fields.datasource;
  return tableRow({
    ...fields,
    repository,
    datasource,
    makeRepository: (k) => new Repository(k.get(datasource)),
    makeDatasource: (k) => makeDatasource(datasourceInputs(k, fields.client)),
    preload: () => Promise.resolve(),
  });
}

/** The code of a deferred row: its repository class and how its datasource is made. */
interface OperationCode<R, D, C> {
  repository: new (datasource: D) => R;
  datasource: (inputs: DatasourceInputs<C>) => D;
}

/** A row whose repository and datasource code loads in a chunk of its own, on the first call. */
export interface DeferredOperationRowFields<U, R, D, C> {
  name: string;
  usecase: readonly [token: Token<U>, imp: new (repository: R) => U];
  repository: Token<R>;
  datasource: Token<D>;
  client: Token<C> | null;
  code: () => Promise<OperationCode<R, D, C>>;
}

export function deferredOperation<U, R extends AsyncMethods<R>, D extends AsyncMethods<D>, C = never>(
  fields: DeferredOperationRowFields<U, R, D, C>,
): OperationRow {
  const { repository, datasource, client } = fields;
  // A chunk that fails to arrive (offline, a new release) is the app's unexpected error; the next call retries.
  const code = onceUntilFailure(() => guardUnexpected(fields.code));
  return tableRow({
    ...fields,
    makeRepository: (k) =>
      deferredInstance(repository, async () => new (await code()).repository(k.get(datasource))),
    makeDatasource: (k) =>
      deferredInstance(datasource, async () => (await code()).datasource(datasourceInputs(k, client))),
    preload: async () => void (await code()),
  });
}

/** Fetches the code of every deferred row ahead of its first call; a failure is left to that call. */
export async function preloadOperationCode(rows: readonly OperationRow[]): Promise<void> {
  await Promise.allSettled(rows.map((row) => row.preload()));
}

/** Registers every use case, then every repository, then every datasource, each in table order. */
export function bindOperations(container: Container, rows: readonly OperationRow[]): void {
  for (const row of rows) row.bindUsecase(container);
  for (const row of rows) row.bindRepository(container);
  for (const row of rows) row.bindDatasource(container);
}

/**
 * Binds a lazily loaded area's rows at the area's first use in a container: each row whose use case
 * is not bound yet (a test's own use case is kept), so later calls do nothing.
 */
export function bindOperationsOnce(container: Container, rows: readonly OperationRow[]): void {
  bindOperations(
    container,
    rows.filter((row) => !container.has(row.usecase)),
  );
}

/**
 * A lazily loaded area around one store: `bind` registers the area's operations and the store at
 * its first use, once per container (a store a test bound is kept); `storeOf` binds, then gives the store.
 */
export function lazyStoreArea<T>(
  token: Token<T>,
  rows: readonly OperationRow[],
  bindStore: (container: Container) => void,
): { bind(container: Container): void; storeOf(container: Container): T } {
  const bind = (container: Container) => {
    bindOperationsOnce(container, rows);
    if (!container.has(token)) bindStore(container);
  };
  return {
    bind,
    storeOf: (container) => {
      bind(container);
      return container.get(token);
    },
  };
}
