/*
 * Checks the records of the citizen's service requests on literal maps, without a server. One full
 * request is read, written and read again, while smaller maps isolate status texts, type failures
 * and empty answers. The last tests cover the history entry and the evaluation offer, whose
 * written names differ from the keys they are read from.
 */
import { describe, expect, it } from 'vitest';
import { AsyncServiceStatus } from '../../../../../shared/enums/async_service_status';
import { AsyncServiceDto } from './async_service_dto';
import { AsyncServiceListDto } from './async_service_list_dto';
import { AsyncServiceListEvaluationDto } from './async_service_list_evaluation_dto';
import { GetAsyncStatusHistoricDto } from './get_async_status_historic_dto';
import { AsyncServiceInconsistenciesDto } from './async_service_inconsistencies_dto';

/**
 * Shared by the full request and by the offer that carries a survey alone.
 */
const survey = {
  preguntas: [{ activo: 'S', idPreguntaCalificacion: 41, pregunta: 'Clareza?' }],
  respuestas: [{ activo: 'S', idCalificacionServicio: 1, nombreCalificacion: 'Ótimo', orden: 1 }],
};

/**
 * The id is a number on purpose, and the reasons mix a text, a number and null, to show what
 * reading converts and what it keeps.
 */
const full = {
  idSolicitud: 98765,
  numeroSolicitud: '2026000201',
  fechaSolicitud: '02/11/2026',
  nombreServicio: 'Certidão',
  estadoSolicitud: 'Restituído',
  enlaceInconsistencias: 'inc-1',
  enlaceEncuestaSatisfaccion: {
    id: 'AV-1',
    nortec: { pendente: true, avaliacao_atendimento_titulo: 'Atendimento', avaliacao_atendimento: 3 },
    dossna: survey,
  },
  prontix: true,
  listaAnexos: [{ enlaceDescargaAnexo: '5601', nombreAnexo: 'a.pdf' }],
  slug: 'certidao',
  respuestasEncuesta: {
    id: 'AV-1',
    dossna: [{ descripcionPreguntaEncuesta: 'Clareza?', puntajeRespuestaEncuesta: '5' }],
  },
  inconsistencias: { motivos: ['Ilegível', 3, null], observacion: 'Envie de novo' },
};

describe('request records', () => {
  it('reads a request strictly, keeping the id as text and the status from its exact text', () => {
    // The number 98765 becomes the text '98765', and an id that is already a text stays as it is.
    // The list of reasons keeps its elements unconverted, including the null.
    const request = AsyncServiceDto.fromMap(full);
    expect(request.idSolicitud).toBe('98765');
    expect(AsyncServiceDto.fromMap({ idSolicitud: '98765' }).idSolicitud).toBe('98765');
    expect(request.estadoSolicitud).toBe(AsyncServiceStatus.awaitingCorrection);
    expect(request.inconsistencias?.reasons).toEqual(['Ilegível', 3, null]);
    expect(request.enlaceEncuestaSatisfaccion?.dossna?.questions[0].idQuestionClassification).toBe(41);
    expect(request.respuestasEncuesta?.dossna?.[0].evaluate).toBe('5');
  });

  // Matching is by exact case: the capital A in 'Em Andamento' is enough to give none. A missing
  // status stays undefined, since this field has no fallback.
  it.each([
    ['Em Andamento', AsyncServiceStatus.none],
    ['Em andamento', AsyncServiceStatus.inProgress],
    [undefined, undefined],
  ])('reads the status %s as %s', (text, status) => {
    expect(AsyncServiceDto.fromMap({ estadoSolicitud: text }).estadoSolicitud).toBe(status);
  });

  // Several of the wrong values lie deep inside, such as the 2.5 rating in the agency part, and
  // must still fail the outermost read.
  it.each([
    ['a number where a text goes', { numeroSolicitud: 2026 }],
    ['a text among the attachments', { listaAnexos: ['a.pdf'] }],
    [
      'a fractional rating in the offer',
      { enlaceEncuestaSatisfaccion: { nortec: { avaliacao_atendimento: 2.5 } } },
    ],
    ['a survey without its questions', { enlaceEncuestaSatisfaccion: { dossna: { respuestas: [] } } }],
    ['a status that is not a text', { estadoSolicitud: 3 }],
  ])('fails the whole read on %s', (_name, map) => {
    expect(() => AsyncServiceDto.fromMap(map)).toThrow(TypeError);
  });

  it('writes its map form without the given evaluation and reads back the same request', () => {
    const request = AsyncServiceDto.fromMap(full);
    const map = request.toMap();
    // Keys the input lacks, such as idProcesoSolicitud, are left out rather than written as null.
    // respuestasEncuesta was given and is still missing here.
    expect(Object.keys(map)).toEqual([
      'idSolicitud',
      'numeroSolicitud',
      'fechaSolicitud',
      'nombreServicio',
      'estadoSolicitud',
      'enlaceInconsistencias',
      'enlaceEncuestaSatisfaccion',
      'listaAnexos',
      'prontix',
      'slug',
      'inconsistencias',
    ]);
    expect(map.estadoSolicitud).toBe('Restituído');
    expect(map.inconsistencias).toEqual({ reasons: ['Ilegível', 3, null], observations: 'Envie de novo' });
    // These two parts are written under names their readers do not use, such as reasons for
    // motivos, so the server form is put back before reading again. The attachments need no such
    // step.
    const again = AsyncServiceDto.fromMap({
      ...map,
      inconsistencias: full.inconsistencias,
      enlaceEncuestaSatisfaccion: full.enlaceEncuestaSatisfaccion,
    });
    // Equality holds although the second request has lost its answers, because that field is not
    // compared.
    expect(again.equals(request)).toBe(true);
    expect(again.respuestasEncuesta).toBeUndefined();
  });

  it('reads an empty list answer as nothing and an empty attachment list as empty', () => {
    // Missing keys give undefined, while a list that is present but empty stays an empty list.
    const page = AsyncServiceListDto.fromMap({});
    expect(page.contenido).toBeUndefined();
    expect(page.hasMorePages).toBeUndefined();
    expect(AsyncServiceDto.fromMap({ listaAnexos: [] }).listaAnexos).toEqual([]);
  });

  it('reads a history entry: the process through the status table, the status as text', () => {
    // The same text is read in two ways: proceso becomes an enum member, and estadoSolicitud stays
    // plain text.
    const entry = GetAsyncStatusHistoricDto.fromMap({ proceso: 'Finalizado', estadoSolicitud: 'Finalizado' });
    expect(entry.process).toBe(AsyncServiceStatus.completed);
    expect(entry.status).toBe('Finalizado');
    // This record writes its absent fields as null, unlike the request, which omits them.
    expect(entry.toMap()).toEqual({
      description: null,
      status: 'Finalizado',
      startTime: null,
      endTime: null,
      process: 'Finalizado',
    });
  });

  it('keeps an offer with only the survey, and writes the agency part under its field names', () => {
    expect(AsyncServiceListEvaluationDto.fromMap({ id: 'x', dossna: survey }).nortec).toBeUndefined();
    const offer = AsyncServiceListEvaluationDto.fromMap(full.enlaceEncuestaSatisfaccion);
    // pendente is read but pending is written, so this output is not in the server's form.
    expect(offer.toMap().nortec).toMatchObject({
      pending: true,
      serviceEvaluationTitle: 'Atendimento',
      serviceEvaluation: 3,
    });
    expect(new AsyncServiceInconsistenciesDto().toMap()).toEqual({ reasons: null, observations: null });
  });
});
