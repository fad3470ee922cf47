/** Signs a term of use for the signed-in citizen. */
export abstract class SignTermOfUseDatasource {
  abstract call(termId: number, origin: string): Promise<void>;
}
