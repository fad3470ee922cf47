import type { GetServidorRepository } from '../../repositories/get_servidor/get_servidor_repository';

/** Whether the citizen of a CPF is an active public servant. */
export abstract class GetServidorUseCase {
  abstract call(options: { cpf: string }): Promise<boolean | undefined>;
}

export class GetServidorImpUsecase implements GetServidorUseCase {
  constructor(private readonly repository: GetServidorRepository) {}

  call(options: { cpf: string }): Promise<boolean | undefined> {
    return this.repository.call(options);
  }
}
