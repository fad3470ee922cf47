import { textField, type ControlRoutes } from './readers';

/** The push tokens a citizen has registered with the documents back end, her notifications and verification record. */
export const documentsControl: ControlRoutes = (app, state) => {
  app.get('/documents/__control/push-tokens', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, tokens: state.documents.pushTokens.of(cpf) };
  });

  app.get('/documents/__control/notifications', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, notifications: state.documents.notifications.of(cpf) };
  });

  app.get('/documents/__control/verification', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, record: state.documents.records.verificationRecordOf(cpf) };
  });
};
