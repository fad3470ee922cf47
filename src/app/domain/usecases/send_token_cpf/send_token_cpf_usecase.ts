/*
 * Delegates the push token registration to the injected repository and lets its failure reach the
 * caller.
 */
import type { SendTokenCpfRepository } from '../../repositories/send_token_cpf/send_token_cpf_repository';

/** Registers the device's push token for the signed-in citizen. */
export abstract class SendTokenCpfUsecase {
  abstract call({ fcm }: { fcm: string }): Promise<void>;
}

export class SendTokenCpfImpUsecase implements SendTokenCpfUsecase {
  constructor(private readonly repository: SendTokenCpfRepository) {}

  call({ fcm }: { fcm: string }): Promise<void> {
    // A new object carries only `fcm`; extra properties of the argument are dropped.
    return this.repository.call({ fcm });
  }
}
