/*
 * Serves the service catalogue and each citizen's favourites. The catalogue file, categories,
 * journeys and highlights are read-only lookups that need no citizen; the favourites routes first
 * ask requireCitizen and then work on that citizen's records alone. Service ids are checked
 * against the catalogue in force at the time of the request, which can be swapped while the app
 * runs.
 */
import type { StateBackEndPlugin } from '../state_back_end';
import { categoriesOf, highlightsOf } from './catalogue_data';
import { journeyOf } from './journeys';

/**
 * Anchored at both ends, so only these exact names pass. The name is a gate and is never used to
 * open a file.
 */
const catalogueFileName = /^(ovra_)?info_contract_(pt|en|es)\.json$/;
const decimal = /^\d+$/;

function queryOf(request: { query: unknown }): Record<string, unknown> {
  return typeof request.query === 'object' && request.query !== null
    ? (request.query as Record<string, unknown>)
    : {};
}

/**
 * Takes ids both as JSON numbers and as digit strings from a query. Signs, fractions and blanks in
 * a string give undefined, which the routes answer as an error.
 */
export function positiveInteger(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && decimal.test(value)) return Number(value);
  return undefined;
}

const notFound = { message: 'Serviço não encontrado.', title: 'Serviço indisponível' };

/** The service-catalogue back end: the catalogue file, categories, journeys, highlights and favourites. */
export const catalogPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  // Taken once at registration. This works because the catalogue object swaps its file internally;
  // replacing the object itself would leave these handlers on the old one.
  const { catalogue: data, favorites } = state.catalog;

  app.get('/get-file', async (request, reply) => {
    const { filename, version } = queryOf(request);
    if (typeof filename !== 'string' || !catalogueFileName.test(filename)) {
      return reply.code(404).send({ message: 'Arquivo não encontrado.', title: 'Catálogo indisponível' });
    }
    if (typeof version !== 'string' || !decimal.test(version)) {
      return reply.code(400).send({ message: 'Versão inválida.', title: 'Requisição inválida' });
    }
    // Fetched per request, so a swapped catalogue is served at once.
    const catalogue = data.current();
    // The device already holds this version (or a later one): nothing to send.
    if (Number(version) >= catalogue.versao) return reply.code(204).send();
    return catalogue;
  });

  app.get('/categories', async (request, reply) => {
    const { perfil } = queryOf(request);
    const categories = typeof perfil === 'string' ? categoriesOf(perfil) : undefined;
    if (!categories)
      return reply.code(400).send({ message: 'Perfil desconhecido.', title: 'Requisição inválida' });
    return categories;
  });

  app.get('/service-search', async (request, reply) => {
    const { service } = queryOf(request);
    const found = typeof service === 'string' ? data.serviceBySlug(service) : undefined;
    if (!found) return reply.code(404).send(notFound);
    // A list of one, since a slug lookup gives a single service.
    return { results: [{ id: found.id, slug: found.slug, titulo: found.titulo, jornada: journeyOf(found) }] };
  });

  app.get('/featured-services', async (request, reply) => {
    const { specific_audience: audience } = queryOf(request);
    const ids = typeof audience === 'string' ? highlightsOf(audience) : undefined;
    if (!ids) return reply.code(400).send({ message: 'Público desconhecido.', title: 'Requisição inválida' });
    // A known audience without highlights gets 204, unlike an unknown one, which gets 400 above.
    if (ids.length === 0) return reply.code(204).send();
    return ids;
  });

  // Favourites belong to the citizen of the access token, never to a body or query.
  app.get('/favorite-services', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    // A favourite whose service is not in the current catalogue is left out of the answer, but its
    // record stays and shows again once the service is back.
    const results = favorites.of(citizen.cpf).flatMap((favorite) => {
      const service = data.serviceById(favorite.serviceId);
      if (!service) return [];
      return [
        {
          id: favorite.id,
          createdAt: favorite.createdAt,
          servico: {
            id: service.id,
            slug: service.slug,
            titulo: service.titulo,
            categorias_items: service.categoria_items,
          },
        },
      ];
    });
    return { results };
  });

  app.post('/favorite-services', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body =
      typeof request.body === 'object' && request.body !== null
        ? (request.body as Record<string, unknown>)
        : {};
    // Only a JSON number counts here: 11 is accepted, "11" gets 400.
    const serviceId = typeof body.servico === 'number' ? positiveInteger(body.servico) : undefined;
    if (serviceId === undefined) {
      return reply.code(400).send({ message: 'Informe o serviço.', title: 'Requisição inválida' });
    }
    if (!data.serviceById(serviceId)) return reply.code(404).send(notFound);
    // The store gives undefined for a duplicate and leaves the first record as it was, which
    // becomes the 409.
    const favorite = favorites.add(citizen.cpf, serviceId);
    if (!favorite) {
      return reply
        .code(409)
        .send({ message: 'O serviço já está nos seus favoritos.', title: 'Favorito existente' });
    }
    // The id returned is the one a later DELETE has to send.
    return reply.code(201).send({ id: favorite.id, servico: serviceId, createdAt: favorite.createdAt });
  });

  app.delete('/favorite-services', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    // Despite its name, the parameter carries the id of the favourite record, as listed by the GET
    // route.
    const favoriteId = positiveInteger(queryOf(request).servico);
    // Removal looks only in this citizen's list, so another citizen's record id gives the same 404
    // as one that doesn't exist.
    if (favoriteId === undefined || !favorites.remove(citizen.cpf, favoriteId)) {
      return reply.code(404).send({ message: 'Favorito não encontrado.', title: 'Favorito inexistente' });
    }
    return reply.code(204).send();
  });
};
