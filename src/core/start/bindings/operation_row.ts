import type { Container, Token } from '../../di/container';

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
}

export function operation<U, R, D, C = never>(fields: OperationRowFields<U, R, D, C>): OperationRow {
  const [usecase, Usecase] = fields.usecase;
  const [repository, Repository] = fields.repository;
  const [datasource, makeDatasource] = fields.datasource;
  const { client } = fields;
  return {
    name: fields.name,
    usecase,
    repository,
    datasource,
    client,
    bindUsecase: (c) => c.lazySingleton(usecase, (k) => new Usecase(k.get(repository))),
    bindRepository: (c) => c.lazySingleton(repository, (k) => new Repository(k.get(datasource))),
    bindDatasource: (c) =>
      c.lazySingleton(datasource, (k) =>
        makeDatasource({
          client: (client ? k.get(client) : undefined) as C,
          get: (token) => k.get(token),
          maybe: (token) => k.maybe(token),
        }),
      ),
  };
}

/** Registers every use case, then every repository, then every datasource, each in table order. */
export function bindOperations(container: Container, rows: readonly OperationRow[]): void {
  for (const row of rows) row.bindUsecase(container);
  for (const row of rows) row.bindRepository(container);
  for (const row of rows) row.bindDatasource(container);
}
