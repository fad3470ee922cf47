/*
 * Checks a page of appointments and its items against what the sandbox answers, then against small
 * literal maps. The sandbox tests cover reading each key and writing the keys back in order. The
 * literal ones cover defaults, what equality ignores and type failures.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentServiceStatus } from '../../../../../shared/enums/appointment_service_status';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { ListSchedulesDto } from './list_schedules_dto';
import { ListSchedulesItemsAnswerDto } from './list_schedules_items_answer_dto';
import { ListSchedulesItemsDto } from './list_schedules_items_dto';
import { ListSchedulesItemsListAnswerDto } from './list_schedules_items_list_answer_dto';

const { ask } = sandboxForFile();
// The sample citizen whose finished teleconsultation fills every key.
const gabriela = '13579246828';

/**
 * Asks for the first page with the same citizen as caller and as document number. The page number
 * travels as text. A new request is made on each call, so the tests share no page object.
 */
async function appointmentsPage() {
  return ask<{ listaCitas: Array<Record<string, unknown>>; hasPages: boolean }>('/appointments/consulta', {
    method: 'POST',
    cpf: gabriela,
    payload: { numeroDocumento: gabriela, numeroPagina: '1' },
  });
}

describe('ListSchedulesDto', () => {
  it('reads every key of the appointments page the sandbox answers', async () => {
    const page = await appointmentsPage();
    const read = ListSchedulesDto.fromMap(page);
    // hasMorePages is read from the differently named key hasPages.
    expectSampleRead(read, page, [
      ['listaCitas', 'listaCitas', page.listaCitas.map((item) => ListSchedulesItemsDto.fromMap(item))],
      ['hasMorePages', 'hasPages', false],
    ]);

    // The raw item and the record read from it share index 0, since reading keeps the list order.
    const sample = page.listaCitas[0];
    const appointment = read.listaCitas![0];
    // Third entries pin the converted values: the status becomes an enum member, idSubsede is the
    // text '3', and the survey lists become records. The last row ties prontix to its wire key
    // pron_tix.
    expectSampleRead(appointment, sample, [
      ['idGestionAtencion', 'idGestionAtencion'],
      ['numeroAtencion', 'numeroAtencion'],
      ['ciudad', 'ciudad'],
      ['fechaHoraAtencion', 'fechaHoraAtencion'],
      ['nombreServicio', 'nombreServicio'],
      ['tipoAtendimiento', 'tipoAtendimiento'],
      ['estado', 'estado', AppointmentServiceStatus.completed],
      ['enlaceAtencionVirtual', 'enlaceAtencionVirtual'],
      ['permiteCancelacion', 'permiteCancelacion'],
      ['fechaInicioEncuesta', 'fechaInicioEncuesta'],
      ['fechaFinEncuesta', 'fechaFinEncuesta'],
      ['enlaceEncuestaSatisfaccion', 'enlaceEncuestaSatisfaccion'],
      ['enlaceReagendamiento', 'enlaceReagendamiento'],
      ['nombreEntidadPrestadora', 'nombreEntidadPrestadora'],
      ['idSubsede', 'idSubsede', '3'],
      ['idServicio', 'idServicio'],
      ['idControlCapacidad', 'idControlCapacidad'],
      [
        'listaRespuestasEncuesta',
        'listaRespuestasEncuesta',
        [
          new ListSchedulesItemsListAnswerDto({
            descripcionPreguntaEncuesta: 'Como avalia o atendimento?',
            puntajeRespuestaEncuesta: '4',
          }),
        ],
      ],
      [
        'respuestaEncuesta',
        'respuestaEncuesta',
        [new ListSchedulesItemsAnswerDto({ idPregunta: 1, idRespuesta: 4 })],
      ],
      ['prontix', 'pron_tix'],
    ]);
  });

  it('writes the server keys back in order, the status as its text, the flag last', async () => {
    const sample = (await appointmentsPage()).listaCitas[0];
    const map = ListSchedulesItemsDto.fromMap(sample).toMap();
    // Comparing arrays makes the order count, so moving a row in the item's table breaks this
    // test.
    expect(Object.keys(map)).toEqual([
      'idGestionAtencion',
      'numeroAtencion',
      'ciudad',
      'fechaHoraAtencion',
      'nombreServicio',
      'tipoAtendimiento',
      'estado',
      'enlaceAtencionVirtual',
      'permiteCancelacion',
      'fechaInicioEncuesta',
      'fechaFinEncuesta',
      'enlaceEncuestaSatisfaccion',
      'enlaceReagendamiento',
      'nombreEntidadPrestadora',
      'idSubsede',
      'idServicio',
      'idControlCapacidad',
      'listaRespuestasEncuesta',
      'respuestaEncuesta',
      'pron_tix',
    ]);
    // The status goes from text to enum member and back to 'Finalizado', and the answer records
    // become plain maps again.
    expect(map).toMatchObject({
      estado: 'Finalizado',
      idSubsede: '3',
      respuestaEncuesta: [{ idPregunta: 1, idRespuesta: 4 }],
    });
  });

  it('holds defaults for a bare appointment and ignores the service-centre flag in comparisons', () => {
    // With no keys at all, the status takes its fallback and idSubsede is the four-letter text
    // 'null', not the value null.
    const bare = ListSchedulesItemsDto.fromMap({});
    expect([bare.estado, bare.idSubsede]).toEqual([AppointmentServiceStatus.none, 'null']);
    // The constructor does not go through the map reader, so here the 'null' comes from the
    // field's fallback.
    expect(new ListSchedulesItemsDto().idSubsede).toBe('null');
    // The flag differs between the two records, yet they must still be equal.
    const flagged = ListSchedulesItemsDto.fromMap({ pron_tix: true });
    expect(flagged.equals(bare)).toBe(true);
    expect(flagged.toString()).not.toContain('prontix');
    // The status does take part in equality, unlike the flag.
    expect(ListSchedulesItemsDto.fromMap({ estado: 'Cancelado' }).equals(bare)).toBe(false);
  });

  it('fails on a value of the wrong type', () => {
    // The text '23' is not turned into a number; in the next line, a list element that is not an
    // object fails the whole page.
    expect(() => ListSchedulesItemsDto.fromMap({ idServicio: '23' })).toThrow(TypeError);
    expect(() => ListSchedulesDto.fromMap({ listaCitas: [1] })).toThrow(TypeError);
  });
});
