/** DELETE "/admin" on the administration back end. */
export abstract class DeleteAdminDatasource {
  abstract call(args: { id: string }): Promise<boolean>;
}
