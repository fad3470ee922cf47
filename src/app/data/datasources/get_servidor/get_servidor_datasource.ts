/** Whether the citizen of a CPF is an active public servant. */
export abstract class GetServidorDatasource {
  abstract call(options: { cpf: string }): Promise<boolean | undefined>;
}
