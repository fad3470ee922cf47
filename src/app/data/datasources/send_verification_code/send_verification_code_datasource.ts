/** Asks for a confirmation code at the citizen's e-mail; gives the code request's state. */
export abstract class SendVerificationCodeDatasource {
  abstract call(): Promise<string>;
}
