import type { JsonMap } from '../../../../shared/methods/json_readers';

/** Signs in through the federal sign-on (browser authorization with PKCE, then the code exchange); gives the token map, absent without a body. */
export abstract class SignInWithGovBrDatasource {
  abstract call(): Promise<JsonMap | undefined>;
}
