import { isObject } from '../control/readers';
import type { StateBackEndPlugin } from '../state_back_end';
import { withRecordAnswers, writeAnswers } from './complementary_answers';

/**
 * GET and POST /dados-complementares: the citizen's complementary data as a form, its answers from
 * the record the documents back end serves; a save writes that record and comes back on the next GET.
 */
export const formsUserDataPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  const { userData, requests } = state.forms;
  const { records } = state.documents;

  app.get('/dados-complementares', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const form = withRecordAnswers(userData.formOf(citizen.cpf), records.complementaryDataOf(citizen.cpf));
    // The id the file entries upload under, as for a service form.
    if (typeof form.form_id !== 'string')
      form.form_id = requests.issueForm(citizen.cpf, 'dados-complementares');
    return form;
  });

  app.post('/dados-complementares', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const form = isObject(request.body) ? request.body : undefined;
    if (!form || !Array.isArray(form.paginas)) {
      return reply.code(400).send({ message: 'Formulário não enviado.', title: 'Dados inválidos' });
    }
    userData.save(citizen.cpf, form);
    records.updateComplementaryData(citizen.cpf, (record) => writeAnswers(record, form));
    return { message: 'Dados atualizados.' };
  });
};
