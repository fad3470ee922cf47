/*
 * Posts a query for one person's booked appointments and picks the earliest that starts at or
 * after the current time. Every listed appointment gets its time parsed first, then past ones are
 * filtered out and the rest sorted. The clock is a constructor argument, so callers can fix the
 * time.
 */
import { parseISO } from 'date-fns';
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetMyNextAppointmentDatasource } from '../../../data/datasources/get_my_next_appointment/get_my_next_appointment_datasource';
import { ListSchedulesDto } from '../../../domain/models/dtos/appointment/list_schedules_dto';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { hasBody } from '../response_body';

function attendanceTime(appointment: ListSchedulesItemsDto): number {
  // A missing date becomes an empty text, which parses to an invalid date and so takes the same
  // error path as unreadable text.
  const time = parseISO(appointment.fechaHoraAtencion ?? '').getTime();
  if (Number.isNaN(time)) throw new TypeError('an appointment has no valid date and time');
  return time;
}

/**
 * POST "/consulta" for the booked appointments; the next one is the soonest that
 * has not yet begun (the server's list also holds past ones not yet closed).
 */
export class GetMyNextAppointmentImpDatasource implements GetMyNextAppointmentDatasource {
  readonly path = '/consulta';

  constructor(
    private readonly client: ClientHttpsBaseImpl,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call({ cpf }: { cpf: string }): Promise<ListSchedulesItemsDto | undefined> {
    const response = await this.client.post(this.path, {
      data: { numeroDocumento: cpf, numeroPagina: '1', idEstadoCita: 'Agendado' },
    });
    if (!hasBody(response.data)) throw new KivoException({ message: 'Erro ao buscar dados' });
    const page = ListSchedulesDto.fromMap(requireJsonMap(response.data, 'appointments answer'));
    const from = this.now().getTime();
    // Times are parsed before filtering, so a single entry with a bad date fails the whole call,
    // even when others are usable. An appointment starting exactly now is kept.
    const upcoming = (page.listaCitas ?? [])
      .map((appointment) => ({ appointment, time: attendanceTime(appointment) }))
      .filter(({ time }) => time >= from)
      .sort((a, b) => a.time - b.time);
    // With no list, or nothing upcoming, index 0 is undefined and so is the result.
    return upcoming[0]?.appointment;
  }
}
