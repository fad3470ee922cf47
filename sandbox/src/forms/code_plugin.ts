/*
 * Adds the two routes that send and check a confirmation code, leaving both the code and its state
 * to the shared requests store.
 */
import { isObject } from '../control/readers';
import type { StateBackEndPlugin } from '../state_back_end';

/** The e-mailed code that signs a form: the code goes to the citizen's outbox, the answer carries its state. */
export const formCodePlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  const { requests } = state.forms;

  app.post('/formulario/requisita-codigo-confirmacao', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    return { state: requests.sendCode(citizen.cpf) };
  });

  app.post('/formulario/valida-codigo-confirmacao', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body = isObject(request.body) ? request.body : {};
    // Anything but a string becomes '', so a code sent as the number 123456 counts as absent.
    const [code, codeState, identifier] = [body.code, body.state, body.identificador].map((value) =>
      typeof value === 'string' ? value : '',
    );
    // Wrong code, state, identifier or citizen all get this same answer, so the caller cannot tell
    // which one failed.
    if (!requests.checkCode(citizen.cpf, code, codeState, identifier)) {
      return reply.code(422).send({
        message: 'Código inválido ou expirado. Peça um novo código.',
        title: 'Código de confirmação',
      });
    }
    return { message: 'Solicitação assinada com sucesso.' };
  });
};
