/** Signs a term of use for the signed-in citizen. */
export abstract class SignTermOfUseRepository {
  abstract call(termId: number, origin: string): Promise<void>;
}
