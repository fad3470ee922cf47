/** Whether the citizen of a CPF is an active public servant. */
export abstract class GetServidorRepository {
  abstract call(options: { cpf: string }): Promise<boolean | undefined>;
}
