/** Posts the refresh grant and keeps the answer in the token store; true on success. */
export abstract class RefreshTokenDatasource {
  abstract call(): Promise<boolean>;
}
