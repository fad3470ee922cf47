/*
 * These routes serve the chat, the document files and the survey link of a virtual attendance. The
 * content comes from a fixture read once at load, while schedules decides whether the signed-in
 * citizen owns the attendance. The fixture is keyed by attendance id, so a request that names only
 * a document is first traced back to its attendance.
 */
import { readFileSync } from 'node:fs';
import type { FastifyReply } from 'fastify';
import { samplePdf } from '../forms/sample_pdf';
import { samplePng } from '../forms/sample_png';
import type { StateBackEndPlugin } from '../state_back_end';
import { forbidden } from './booking_plugin';

interface SampleDocument {
  id_documento: number;
  nome_documento: string;
  kind: 'pdf' | 'jpeg' | 'png';
}

interface ConsultationsFile {
  consultations: Record<string, { messages: unknown[]; documents: SampleDocument[] }>;
  surveys: Record<string, string>;
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/appointments/consultations.json', import.meta.url), 'utf8'),
) as ConsultationsFile;

const mediaTypes = { pdf: 'application/pdf', jpeg: 'image/jpeg', png: 'image/png' } as const;

const samplePhoto = readFileSync(new URL('../../fixtures/appointments/sample_photo.jpeg', import.meta.url));

/**
 * A PDF is made from the document's own name, whereas documents of the same image kind share one
 * sample picture.
 */
function documentBytes({ kind, nome_documento }: SampleDocument): Buffer {
  if (kind === 'pdf') return samplePdf(nome_documento);
  return kind === 'jpeg' ? samplePhoto : samplePng();
}

/**
 * A key repeated in the query arrives as an array and counts as missing, like an absent one.
 */
function queryText(query: unknown, key: string): string {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: 'Atendimento não encontrado.', title: 'Atendimento' });
}

/** The chat, documents and survey check of a citizen's finished virtual attendances. */
export const appointmentsConsultationPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  const { schedules } = state.appointments;

  app.get('/obter-mensagens', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const id = queryText(request.query, 'idGestionAtencion');
    if (!schedules.find(citizen.cpf, id)) return forbidden(reply);
    const consultation = fixture.consultations[id];
    // The attendance belongs to the citizen but has no chat in the fixture: the answer is empty
    // lists, not an error.
    if (!consultation) return { messages: [], documents: [] };
    // The kind stays out of the list; the client learns the type from the content-type header when
    // it fetches the file.
    return {
      messages: consultation.messages,
      documents: consultation.documents.map(({ id_documento, nome_documento }) => ({
        id_documento,
        nome_documento,
      })),
    };
  });

  app.get('/obter-documentos', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const id = Number(queryText(request.query, 'idGestionAtencionDocumento'));
    // Searches the documents of the consultations for the id, giving a pair of attendance id and
    // consultation.
    const owner = Object.entries(fixture.consultations).find(([, consultation]) =>
      consultation.documents.some((document) => document.id_documento === id),
    );
    if (!owner) return notFound(reply);
    // The pair's key is the attendance id, so a document belongs to whoever owns that attendance.
    if (!schedules.find(citizen.cpf, owner[0])) return forbidden(reply);
    // Cannot be undefined, because the consultation was chosen for having this very document.
    const document = owner[1].documents.find((one) => one.id_documento === id)!;
    return reply.header('content-type', mediaTypes[document.kind]).send(documentBytes(document));
  });

  app.get('/avaliar-atendimento', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const id = queryText(request.query, 'idGestionAtencion');
    const appointment = schedules.find(citizen.cpf, id);
    if (!appointment) return forbidden(reply);
    const survey = fixture.surveys[id];
    // Once /salvar-pesquisa has stored answers on the appointment, the link is no longer offered,
    // just as when the attendance has no survey.
    if (!survey || appointment.listaRespuestasEncuesta)
      return { idGestionAtencion: 0, urlEncuestaVirtual: '' };
    return { idGestionAtencion: Number(id), urlEncuestaVirtual: survey };
  });
};
