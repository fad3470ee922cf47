/*
 * Puts the OpenID provider behind the sandbox's Fastify server in two separate scopes. One serves
 * the sign-in page and parses its form; the other passes requests on untouched. A sign-in starts
 * at the provider, which sends the browser to the page; the choice is handed back as the
 * interaction's result, and a redirect returns the browser to the provider to finish.
 */
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type Provider from 'oidc-provider';
import { isObject } from '../control/readers';
import { citizenByCpf, sampleCitizens } from './citizens';
import { errorPage, loginPage } from './login_page';
import { signOnMountPath } from './provider';

export interface SignOnPluginOptions {
  provider: Provider;
}

function interactionPath(uid: string): string {
  return `${signOnMountPath}/interaction/${encodeURIComponent(uid)}`;
}

const expiredMessage = 'Este acesso expirou. Volte ao aplicativo e tente entrar de novo.';

/** The sign-in interaction: the page listing the sample citizens, and the choice made on it. */
async function interactionRoutes(app: FastifyInstance, { provider }: SignOnPluginOptions) {
  // Registered in this scope only, because the provider's routes need their bodies unread.
  await app.register(formbody);

  const expired = (reply: FastifyReply) => reply.code(400).type('text/html').send(errorPage(expiredMessage));

  app.get('/interaction/:uid', async (request, reply) => {
    // interactionDetails rejects when the interaction or its cookie is gone; that becomes the
    // expired page instead of a server error.
    const details = await provider.interactionDetails(request.raw, reply.raw).catch(() => undefined);
    if (!details) return expired(reply);
    return reply.type('text/html').send(loginPage(interactionPath(details.uid), sampleCitizens));
  });

  app.post('/interaction/:uid', async (request, reply) => {
    const form = isObject(request.body) ? request.body : {};
    const citizen = typeof form.cpf === 'string' ? citizenByCpf(form.cpf) : undefined;
    // A post with neither a cancel nor a known CPF stops here, before any result is submitted.
    if (form.cancel === undefined && !citizen) {
      return reply.code(400).type('text/html').send(errorPage('Cidadão desconhecido.'));
    }
    const result = citizen
      ? { login: { accountId: citizen.cpf } }
      : { error: 'access_denied', error_description: 'O cidadão cancelou o acesso.' };
    // This stores the result and returns the address to continue at, so Fastify can write the
    // redirect itself. The 303 makes the browser follow the post with a GET.
    const returnTo = await provider
      .interactionResult(request.raw, reply.raw, result, { mergeWithLastSubmission: false })
      .catch(() => undefined);
    if (!returnTo) return expired(reply);
    return reply.redirect(returnTo, 303);
  });
}

/** Every other path goes to the provider itself, which reads its own bodies and writes its own answers. */
async function providerRoutes(app: FastifyInstance, { provider }: SignOnPluginOptions) {
  app.removeAllContentTypeParsers();
  // The parser finishes without reading the payload, so the stream is still whole when the
  // provider reads it.
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));
  const callback = provider.callback();

  const handOver = (request: FastifyRequest, reply: FastifyReply) => {
    // The sandbox's own headers (CORS) go out with the provider's answer.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value);
    }
    // After hijack Fastify sends nothing for this request, so the headers it had collected must
    // already be on the raw response.
    reply.hijack();
    const raw = request.raw as typeof request.raw & { originalUrl?: string };
    // Saved before url is cut, so the provider can still tell the path it is mounted under. With a
    // mount path of /govbr, /govbr/token becomes /token, and /govbr alone becomes "/".
    raw.originalUrl = raw.url;
    raw.url = (raw.url ?? '').slice(signOnMountPath.length) || '/';
    void callback(raw, reply.raw);
  };
  // The wildcard does not shadow the interaction routes, since Fastify prefers the more specific
  // path.
  app.route({ method: ['GET', 'POST'], url: '/*', handler: handOver });
}

/** The federal sign-on: oidc-provider behind the sandbox's server, with its sign-in page. */
export async function govBrPlugin(app: FastifyInstance, { provider }: SignOnPluginOptions): Promise<void> {
  await app.register(interactionRoutes, { provider });
  await app.register(providerRoutes, { provider });
}
