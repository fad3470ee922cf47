/** Checks a typed confirmation code; raises when the back end refuses it. */
export abstract class VerifyCodeRepository {
  abstract call({
    code,
    identifier,
    state,
  }: {
    code: string;
    identifier: string;
    state: string;
  }): Promise<void>;
}
