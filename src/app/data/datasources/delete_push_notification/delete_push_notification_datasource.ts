/** DELETE "/documentos/notificacao" on the citizen-documents back end. */
export abstract class DeletePushNotificationDatasource {
  abstract call(notifications: string[], all: boolean): Promise<boolean>;
}
