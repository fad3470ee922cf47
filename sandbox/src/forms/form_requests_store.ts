import { randomInt, randomUUID } from 'node:crypto';
import {
  returnedRequests,
  returnedRequestsSentAt,
  type JsonObject,
  type ReturnedRequestFixture,
} from './form_fixtures';
import { asyncRequestFixtures } from './async_request_fixtures';
import { samplePdf } from './sample_pdf';
import { samplePng } from './sample_png';
import { appDayAndTime } from '../appointments/schedules_store';

const firstUploadId = 7001;

/** A form handed to a citizen to fill: uploads and the submission must come from that citizen. */
interface IssuedForm {
  cpf: string;
  slug: string;
}

/** A document kept by the back end: a returned one, or a file a citizen uploaded. */
export interface StoredDocument {
  cpf: string;
  name: string;
  contentType: string;
  bytes: Buffer;
}

export interface SubmittedRequest {
  idSolicitud: string;
  numeroSolicitud: string;
  cpf: string;
  slug: string;
  form: JsonObject;
  estado: 'Aguardando assinatura' | 'Solicitado' | 'Cancelado pelo cidadão' | 'Restituído';
  /** When it was sent, "dd/MM/yyyy HH:mm" in the app's zone. */
  fechaSolicitud: string;
  /** What the code signing pairs with, for a form that must be signed. */
  identificador?: string;
}

interface SentCode {
  code: string;
  state: string;
  used: boolean;
}

export type Ownership<T> = { found: T } | 'unknown' | 'notYours';

function owned<T extends { cpf: string }>(item: T | undefined, cpf: string): Ownership<T> {
  if (item === undefined) return 'unknown';
  return item.cpf === cpf ? { found: item } : 'notYours';
}

/** What citizens do with the forms back end in a run: forms issued, files, requests, e-mailed codes. */
export class FormRequestsStore {
  private issued = new Map<string, IssuedForm>();
  private documents = new Map<number, StoredDocument>();
  private requests = new Map<string, SubmittedRequest>();
  private outbox = new Map<string, SentCode[]>();
  private nextDocument = firstUploadId;
  private nextRequest = 1;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.issued = new Map();
    this.documents = new Map();
    this.requests = new Map();
    this.outbox = new Map();
    this.nextDocument = firstUploadId;
    this.nextRequest = 1;
    for (const returned of returnedRequests) {
      const document = returned.documentoDevolvido;
      this.documents.set(document.idDocumento, {
        cpf: returned.cpf,
        name: document.nome,
        contentType: 'application/pdf',
        bytes: samplePdf(`Documento devolvido: ${returned.observacao.titulo as string}`),
      });
      this.requests.set(returned.idSolicitud, {
        idSolicitud: returned.idSolicitud,
        numeroSolicitud: returned.numeroSolicitud,
        cpf: returned.cpf,
        slug: returned.servico,
        form: {},
        estado: 'Restituído',
        fechaSolicitud: returnedRequestsSentAt,
      });
    }
    this.keepAttachments();
  }

  /** The files attached to the sample requests, each the owner's. */
  private keepAttachments(): void {
    for (const request of asyncRequestFixtures.requests) {
      for (const id of request.anexos) {
        const attachment = asyncRequestFixtures.attachments.find((item) => item.id === id)!;
        const png = attachment.kind === 'png';
        this.documents.set(id, {
          cpf: request.cpf,
          name: attachment.nombreAnexo ?? `anexo_${id}.${attachment.kind}`,
          contentType: png ? 'image/png' : 'application/pdf',
          bytes: png ? samplePng() : samplePdf(`Anexo ${id} da solicitação ${request.numeroSolicitud}`),
        });
      }
    }
  }

  issueForm(cpf: string, slug: string): string {
    const formId = `FRM-${randomUUID()}`;
    this.issued.set(formId, { cpf, slug });
    return formId;
  }

  issuedForm(formId: string, cpf: string): Ownership<IssuedForm> {
    return owned(this.issued.get(formId), cpf);
  }

  keepUpload(document: StoredDocument): number {
    const id = this.nextDocument++;
    this.documents.set(id, document);
    return id;
  }

  /** The files the citizen uploaded in this run, by id. */
  uploadsOf(cpf: string): Array<{ id: number; name: string; contentType: string; size: number }> {
    return [...this.documents.entries()]
      .filter(([id, document]) => id >= firstUploadId && document.cpf === cpf)
      .map(([id, document]) => ({
        id,
        name: document.name,
        contentType: document.contentType,
        size: document.bytes.length,
      }));
  }

  document(id: number, cpf: string): Ownership<StoredDocument> {
    return owned(this.documents.get(id), cpf);
  }

  /** A returned request of the citizen, by its id. */
  returned(idSolicitud: string, cpf: string): Ownership<ReturnedRequestFixture> {
    return owned(
      returnedRequests.find((request) => request.idSolicitud === idSolicitud),
      cpf,
    );
  }

  submit(cpf: string, slug: string, form: JsonObject, signed: boolean): SubmittedRequest {
    const number = this.nextRequest++;
    const request: SubmittedRequest = {
      idSolicitud: `SOL-2026-${String(900000 + number)}`,
      numeroSolicitud: `2026${String(900000 + number)}`,
      cpf,
      slug,
      form,
      estado: signed ? 'Aguardando assinatura' : 'Solicitado',
      fechaSolicitud: appDayAndTime(this.now()),
      identificador: signed ? randomUUID() : undefined,
    };
    this.requests.set(request.idSolicitud, request);
    return request;
  }

  request(idSolicitud: string, cpf: string): Ownership<SubmittedRequest> {
    return owned(this.requests.get(idSolicitud), cpf);
  }

  allSubmitted(): SubmittedRequest[] {
    return [...this.requests.values()];
  }

  requestsOf(cpf: string): SubmittedRequest[] {
    return [...this.requests.values()].filter((request) => request.cpf === cpf);
  }

  /** Writes a new six-digit code to the citizen's outbox and gives the state it pairs with. */
  sendCode(cpf: string): string {
    const sent: SentCode = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      state: randomUUID(),
      used: false,
    };
    this.outbox.set(cpf, [...(this.outbox.get(cpf) ?? []), sent]);
    return sent.state;
  }

  codesOf(cpf: string): Array<{ code: string; state: string; used: boolean }> {
    return (this.outbox.get(cpf) ?? []).map((sent) => ({ ...sent }));
  }

  /** Accepts the code once, with its own state, for the citizen's request awaiting that signature. */
  checkCode(cpf: string, code: string, state: string, identificador: string): boolean {
    const sent = (this.outbox.get(cpf) ?? []).find((item) => item.state === state);
    const request = [...this.requests.values()].find(
      (item) =>
        item.cpf === cpf && item.identificador === identificador && item.estado === 'Aguardando assinatura',
    );
    if (!sent || sent.used || sent.code !== code || !request) return false;
    sent.used = true;
    request.estado = 'Solicitado';
    return true;
  }
}
