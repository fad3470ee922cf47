/** DELETE "/admin" on the administration back end. */
export abstract class DeleteAdminRepository {
  abstract call(args: { id: string }): Promise<boolean>;
}
