/*
 * Serves three routes for the home page: the servant check, the news and the service evaluation.
 * Servants and news are read from fixtures once, when the module loads, while evaluations go to
 * the shared state. The servant check and the evaluation need a signed-in citizen; the news route
 * asks for none.
 */
import { readFileSync } from 'node:fs';
import type { FastifyRequest } from 'fastify';
import type { StateBackEndPlugin } from '../state_back_end';

interface Servant {
  cpf: string;
  situacao: string;
}

function fixture<T>(name: string): T {
  return JSON.parse(
    readFileSync(new URL(`../../fixtures/appointments/${name}`, import.meta.url), 'utf8'),
  ) as T;
}

const servants = fixture<{ servants: Servant[] }>('servants.json').servants;
const news = fixture<{ results: Array<Record<string, unknown>> }>('news.json').results;

/**
 * Built from the request itself, so the image links lead back to the host and protocol the caller
 * used.
 */
function baseUrlOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The appointments back end's servant check, news and service evaluation. */
export const appointmentsServicesPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  app.get('/consultar-servidor', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    // The query goes through the same narrowing as a body, so a missing cpf is simply undefined
    // and gets the 403 below.
    const { cpf } = bodyOf(request.query);
    // Only the signed-in citizen's own situation is told.
    if (cpf !== citizen.cpf) {
      return reply
        .code(403)
        .send({ message: 'Documento não confere com o usuário.', title: 'Acesso negado' });
    }
    // Reached only for the citizen's own CPF; a 404 here means the citizen is not among the
    // servants.
    const servant = servants.find((candidate) => candidate.cpf === citizen.cpf);
    if (!servant)
      return reply.code(404).send({ message: 'Servidor não encontrado.', title: 'Consulta de servidor' });
    return { cpf: servant.cpf, situacao: servant.situacao };
  });

  app.get('/nortec/obter-noticias', async (request) => {
    const base = `${baseUrlOf(request)}/media/`;
    // Builds new items on each request, leaving the loaded news untouched. A file name becomes a
    // full address under /media/; a null image stays null.
    return {
      results: news.map((item) => ({
        ...item,
        imagem_destaque_url:
          typeof item.imagem_destaque_url === 'string'
            ? base + item.imagem_destaque_url
            : item.imagem_destaque_url,
      })),
    };
  });

  app.post('/avaliar-servico', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const { id_servico: serviceId, avaliation, comment } = bodyOf(request.body);
    // Zero is a valid rating, so the test is on type and range, not on truthiness. Whole numbers 0
    // to 5 pass; 6, 2.5 and "3" are refused.
    const validRating =
      typeof avaliation === 'number' && Number.isInteger(avaliation) && avaliation >= 0 && avaliation <= 5;
    if (typeof serviceId !== 'number' || !validRating || typeof comment !== 'string') {
      return reply.code(400).send({ message: 'Avaliação inválida.', title: 'Requisição inválida' });
    }
    // Checked before the store is touched, so an unknown service uses up no evaluation id.
    if (!state.catalog.catalogue.serviceById(serviceId))
      return reply.code(404).send({ message: 'Serviço não encontrado.', title: 'Avaliação' });
    return state.appointments.evaluations.add(citizen.cpf, serviceId, avaliation, comment);
  });
};
