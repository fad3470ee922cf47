/*
 * Serves the identity-card flow: it hands out forms, lists places and times, answers the two
 * checks and takes the booking. Fixtures give the content, while the verdicts and bookings of each
 * citizen live in the shared `state.detran.idCard`. Each route resolves the citizen from the token
 * first, and those that receive a pre-form also compare its CPF with that citizen. Forms are
 * cloned before they are filled or sent, so a request cannot alter the fixtures.
 */
import type { FastifyReply } from 'fastify';
import { isObject, textField } from '../control/readers';
import type { StateBackEndPlugin } from '../state_back_end';
import { idCardDays, idCardForms, idCardHours, idCardLocations, idCardStations } from './id_card_fixtures';

type JsonObject = Record<string, unknown>;

const copy = <T>(value: T): T => structuredClone(value);
/**
 * Lets CPFs be compared whatever their punctuation: `12.3-4` and `1234` both give `1234`.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Tolerates any input, since forms come back from the client: a malformed form, page or entry is
 * skipped and at worst the list is empty. The entries are the form's own objects, not copies, and
 * `filled` relies on this to write into them.
 */
function entriesOf(form: unknown): JsonObject[] {
  const pages = isObject(form) && Array.isArray(form.paginas) ? form.paginas.filter(isObject) : [];
  return pages.flatMap((page) => (Array.isArray(page.entradas) ? page.entradas.filter(isObject) : []));
}

/**
 * Prefers the first option's `valorRegistro` and falls back to `resposta` when the list is
 * missing, empty or holds no such value. With `resposta_lista: [{ valorRegistro: 'segunda_via' }]`
 * the answer is `segunda_via`, whatever `resposta` says. An entry that is not in the form gives
 * undefined.
 */
function answerOf(form: unknown, key: string): unknown {
  const entry = entriesOf(form).find((item) => item.chave_integracao === key);
  if (!entry) return undefined;
  const [option] = Array.isArray(entry.resposta_lista) ? entry.resposta_lista.filter(isObject) : [];
  return option?.valorRegistro ?? entry.resposta;
}

function filled(form: JsonObject, answers: Record<string, string>): JsonObject {
  // Without the clone, one citizen's name and CPF would stay in the shared fixture and show up in
  // the next citizen's form.
  const result = copy(form);
  for (const entry of entriesOf(result)) {
    const answer = answers[String(entry.chave_integracao)];
    if (answer !== undefined) entry.resposta = answer;
  }
  return result;
}

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message, title: 'Ocorreu um erro!' });
}

/** The identity-card half of the vehicle and identity-card back end. */
export const detranIdCardPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  // Taken once at registration, so a reset must empty this object and not put another in its
  // place.
  const citizens = state.detran.idCard;

  /** The pre-form's CPF, when it is there, must be the signed-in citizen's. */
  async function citizenOfForm(request: Parameters<typeof requireCitizen>[0], reply: FastifyReply) {
    // An undefined result means that the reply is already answered, here or by the 403 below;
    // callers must return `reply` and send nothing more.
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return undefined;
    // The form sits under `formInfo` on these routes, while `/get-form` takes it as the whole
    // body.
    const form = isObject(request.body) ? request.body.formInfo : undefined;
    const cpf = answerOf(form, 'cpf');
    if (typeof cpf === 'string' && cpf !== '' && digits(cpf) !== digits(citizen.cpf)) {
      await refuse(reply, 403, 'O CPF informado não confere com o usuário.');
      return undefined;
    }
    return citizen;
  }

  app.post('/get-form', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const action = textField(request.query, 'acao');
    const name = typeof citizen.claims.name === 'string' ? citizen.claims.name : '';
    if (action === 'condicionais') return copy(idCardForms.condicionais);
    if (action === 'emitir') return filled(idCardForms.emitir, { nome: name, cpf: citizen.cpf });
    if (action === 'pre_formulario') {
      const via = answerOf(request.body, 'via');
      // The answer is used as the key of the pre-form, for instance `primeira_via`; one without a
      // pre-form ends in the 400 below.
      const preForm = typeof via === 'string' ? idCardForms.preFormularios[via] : undefined;
      if (!preForm) return refuse(reply, 400, 'Responda qual via da carteira de identidade você deseja.');
      return filled(preForm, { cpf: citizen.cpf });
    }
    return refuse(reply, 400, 'Ação de formulário desconhecida.');
  });

  app.post('/consult-appointment', async (request, reply) => {
    const citizen = await citizenOfForm(request, reply);
    if (!citizen) return reply;
    return { status: citizens.hasAppointment(citizen.cpf) };
  });

  // The verdict is the back end's own; the app's "mandado_prisao" on later calls is not trusted.
  app.post('/check-arrest-warrant', async (request, reply) => {
    const citizen = await citizenOfForm(request, reply);
    if (!citizen) return reply;
    return { status: citizens.hasWarrant(citizen.cpf) };
  });

  app.get('/get-locations', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    return citizens.municipalitiesOffered(citizen.cpf) ? copy(idCardLocations) : [];
  });

  app.post('/search-municipal-stations', async (request, reply) => {
    if (!(await citizenOfForm(request, reply))) return reply;
    return copy(idCardStations(textField(request.query, 'co_municipio') ?? ''));
  });

  app.get('/search-date', async (request, reply) => {
    // This call and `/search-hour` carry no pre-form, so there is no CPF to compare and signing in
    // is enough.
    if (!(await requireCitizen(request, reply))) return reply;
    return idCardDays(textField(request.query, 'nu_posto') ?? '');
  });

  app.post('/search-hour', async (request, reply) => {
    if (!(await requireCitizen(request, reply))) return reply;
    const day = textField(request.body, 'data');
    if (!day) return refuse(reply, 400, 'Informe o dia.');
    return { horarios: idCardHours(day) };
  });

  app.post('/make-appointment', async (request, reply) => {
    const citizen = await citizenOfForm(request, reply);
    if (!citizen) return reply;
    const info = isObject(request.body) ? request.body.agendamentoInfo : undefined;
    // The empty object lets an absent slot and an incomplete one take the same path: with no
    // `agendamentoInfo`, the 400 lists all four names.
    const chosen = isObject(info) && isObject(info.servicioAgendado) ? info.servicioAgendado : {};
    const missing = ['idCiudadVeltrin', 'idSubsedeVeltrin', 'fechaCita', 'horaCita'].filter(
      (key) => typeof chosen[key] !== 'string' || chosen[key] === '',
    );
    if (missing.length) return refuse(reply, 400, `Campos obrigatórios ausentes: ${missing.join(', ')}.`);
    // Books under the token's CPF, not the form's, and renames the app's fields to those of the
    // stored booking.
    const nroAtencion = citizens.book(citizen.cpf, {
      idCidade: chosen.idCiudadVeltrin,
      idPosto: chosen.idSubsedeVeltrin,
      data: chosen.fechaCita,
      hora: chosen.horaCita,
    });
    return { nroAtencion };
  });
};
