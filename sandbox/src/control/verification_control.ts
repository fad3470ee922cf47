/*
 * Adds two control routes that steer identity checks: one stores a verdict in the verification
 * sessions, the other a remote-config override. The first is keyed by the citizen's CPF, the
 * second by the test session, so they are set independently.
 */
import type { Json } from '../remote_config/documents';
import { faceIdParameters } from '../verification/vendor_credentials';
import { veriffVerdicts, type VeriffVerdict } from '../verification/vendor_state';
import { textField, type ControlRoutes } from './readers';

/**
 * The verdict a citizen's next Veriff capture gets ({"cpf", "verdict"}: approved, declined,
 * waiting or none), and the verification vendor of one test session ({"session", "use"}).
 */
export const verificationControl: ControlRoutes = (app, state) => {
  app.post('/veriff/__control/verdict', async (request, reply) => {
    const cpf = textField(request.body, 'cpf');
    const verdict = textField(request.body, 'verdict') as VeriffVerdict | undefined;
    // The cast above checks nothing at run time; this membership test is what keeps an unknown
    // verdict out of the state.
    if (!cpf || !verdict || !veriffVerdicts.includes(verdict)) {
      return reply.code(400).send({
        message: `informe "cpf" e "verdict" (${veriffVerdicts.join(', ')})`,
        title: 'Dados inválidos',
      });
    }
    state.verification.sessions.setVerdict(cpf, verdict);
    return { cpf, verdict };
  });

  app.post('/remote-config/__control/face-id-vendor', async (request, reply) => {
    const session = textField(request.body, 'session');
    const use = textField(request.body, 'use');
    if (!session || !use)
      return reply.code(400).send({ message: 'informe "session" e "use"', title: 'Dados inválidos' });
    // `use` follows the spread so that it replaces a `use` among the face-ID parameters while the
    // others stay.
    state.remoteConfig.overrides.set(session, { faceId: { ...faceIdParameters(), use } as Json });
    return { session, use };
  });
};
