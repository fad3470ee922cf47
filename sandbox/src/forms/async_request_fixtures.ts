import { readFileSync } from 'node:fs';
import type { JsonObject } from './form_fixtures';

interface SampleAttachment {
  id: number;
  nombreAnexo?: string;
  kind: 'pdf' | 'png';
  fechaAnexo: string;
}

/** A request of a sample citizen, as the list and detail calls describe it. */
export interface SampleRequest {
  cpf: string;
  idSolicitud: string;
  numeroSolicitud: string;
  fechaSolicitud: string;
  nombreServicio: string;
  slug: string;
  estadoSolicitud: string;
  nombreSubsede: string;
  nombreEntidadPrestadora: string;
  permiteCancelacion?: string;
  prontix: boolean;
  anexos: number[];
  /** Adds an attachment whose download link is not a document number. */
  linkSemNumero?: boolean;
  avaliacao?: { id: string; partes: Array<'nortec' | 'dossna'> };
  /** Why the attendant refused the request. */
  inconsistencias?: { motivos: string[]; observacion: string };
}

export interface SampleHistoryEntry {
  proceso: string;
  estadoSolicitud: string;
  fechaInicio: string;
  fechaFin?: string;
  descricao: string;
}

interface AsyncRequestFixtures {
  survey: { preguntas: JsonObject[]; respuestas: JsonObject[] };
  nortec: JsonObject;
  attachments: SampleAttachment[];
  requests: SampleRequest[];
  history: SampleHistoryEntry[];
}

export const asyncRequestFixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/forms/async_requests.json', import.meta.url), 'utf8'),
) as AsyncRequestFixtures;
