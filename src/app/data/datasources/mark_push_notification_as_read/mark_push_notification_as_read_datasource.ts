/** PATCH "/documentos/notificacao/lida" on the citizen-documents back end. */
export abstract class MarkPushNotificationAsReadDatasource {
  abstract call(id: string): Promise<boolean>;
}
