import { readdirSync, readFileSync } from 'node:fs';
import type { ServiceRecord } from '../../scripts/catalogue_builder';

export type JsonObject = Record<string, unknown>;

/** One form of the forms back end: the services it serves, its documents step and the form itself. */
export interface FormFixture {
  name: string;
  servicos: string[];
  documentos?: JsonObject;
  formulario: JsonObject;
}

const folder = new URL('../../fixtures/forms/dynamic_forms/', import.meta.url);

export const formFixtures: FormFixture[] = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => ({
    name: file.replace(/\.json$/, ''),
    ...(JSON.parse(readFileSync(new URL(file, folder), 'utf8')) as Omit<FormFixture, 'name'>),
  }));

const general = formFixtures.find((form) => form.servicos.length === 0)!;

/** A service requested through the forms back end: a service-centre one of asynchronous nature, or a workspace form. */
export function isFormService(service: ServiceRecord): boolean {
  if (service.prontix === true) return service.natureza_servico === 'Assíncrono';
  return typeof service.url_externo === 'string' && service.url_externo.includes('/workspace/formularios');
}

/** The form a service answers: the one that names it, else the general request form. */
export function formOfService(slug: string): FormFixture {
  return formFixtures.find((form) => form.servicos.includes(slug)) ?? general;
}

/** A deep copy, so a run never changes the fixture. */
export function copyOf<T>(value: T): T {
  return structuredClone(value);
}

export interface ReturnedRequestFixture {
  cpf: string;
  idSolicitud: string;
  idUsuario: string;
  enlaceInconsistencias: string;
  servico: string;
  numeroSolicitud: string;
  documentoDevolvido: { idDocumento: number; nome: string; chave_integracao: string };
  observacao: JsonObject;
  respostas: Record<string, string>;
}

/** When the sample requests returned for correction were sent. */
export const returnedRequestsSentAt = '28/10/2026 10:05';

export const returnedRequests = (
  JSON.parse(
    readFileSync(new URL('../../fixtures/forms/returned_requests.json', import.meta.url), 'utf8'),
  ) as { returned: ReturnedRequestFixture[] }
).returned;
