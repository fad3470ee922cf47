/*
 * Builds the source text of one operation's slice and writes nothing itself; the caller formats
 * and saves it. The generated classes form a chain: the use case calls the repository, which calls
 * the datasource inside `guardUnexpected`, and the datasource makes the request and returns
 * `response.data`. Each link depends on the abstract class of the next, so the classes can be
 * joined by the operations table. Results are typed `unknown`, and the generated test runs the
 * whole chain against a mocked answer.
 */
import type { OperationSpec } from './operation_spec';

/** The five files of an operation's slice and its slice test, by path under src/. */
export function sliceFiles(spec: OperationSpec): Record<string, string> {
  // `f` is the spec's folder name, used for both the directory and the start of the file name, so
  // a change to it moves files and imports together.
  const { name, folder: f, client, clientInfo, method, path } = spec;
  // The doc line four of the templates share. For `post`, `/detran/locais` and the Detran client
  // it reads `POST "/detran/locais" on the vehicle and identity-card back end.`
  const line = `${method.toUpperCase()} "${path}" on the ${clientInfo.label} back end.`;
  // The keys keep this order, and the files are written in it. The relative imports inside each
  // template count their `../` steps from the folder in its key, so moving a key to another depth
  // means changing those imports too.
  return {
    [`app/domain/usecases/${f}/${f}_usecase.ts`]: `import type { ${name}Repository } from '../../repositories/${f}/${f}_repository';

/** ${line} */
export abstract class ${name}Usecase {
  abstract call(): Promise<unknown>;
}

export class ${name}ImpUsecase implements ${name}Usecase {
  constructor(private readonly repository: ${name}Repository) {}

  call(): Promise<unknown> {
    return this.repository.call();
  }
}
`,
    [`app/domain/repositories/${f}/${f}_repository.ts`]: `/** ${line} */
export abstract class ${name}Repository {
  abstract call(): Promise<unknown>;
}
`,
    [`app/data/repositories/${f}/${f}_imp_repository.ts`]: `import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { ${name}Repository } from '../../../domain/repositories/${f}/${f}_repository';
import type { ${name}Datasource } from '../../datasources/${f}/${f}_datasource';

export class ${name}ImpRepository implements ${name}Repository {
  constructor(private readonly datasource: ${name}Datasource) {}

  call(): Promise<unknown> {
    return guardUnexpected(() => this.datasource.call());
  }
}
`,
    [`app/data/datasources/${f}/${f}_datasource.ts`]: `/** ${line} */
export abstract class ${name}Datasource {
  abstract call(): Promise<unknown>;
}
`,
    [`app/external/datasources/${f}/${f}_imp_datasource.ts`]: `import type { ${client} } from '../../../../core/services/client_https/${clientInfo.file}';
import type { ${name}Datasource } from '../../../data/datasources/${f}/${f}_datasource';

/** ${line} */
export class ${name}ImpDatasource implements ${name}Datasource {
  readonly path = '${path}';

  constructor(private readonly client: ${client}) {}

  async call(): Promise<unknown> {
    const response = await this.client.${method}(this.path);
    return response.data;
  }
}
`,
    [`app/external/datasources/${f}/${f}_slice.test.ts`]: `import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { ${name}Usecase } from '../../../domain/usecases/${f}/${f}_usecase';

const slice = sliceHarness();

describe('${name}', () => {
  it('reaches the ${clientInfo.backEnd} back end through its own slice', async () => {
    const reached = slice.answer('${clientInfo.backEnd}', '${method}', '${path}', () => HttpResponse.json({ ok: true }));
    expect(await slice.get(${name}Usecase).call()).toEqual({ ok: true });
    expect(reached()).toBe(1);
  });
});
`,
  };
}
