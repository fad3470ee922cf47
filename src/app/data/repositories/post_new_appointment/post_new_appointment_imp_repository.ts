/*
 * Creates an appointment through the datasource and rewords one known failure for the user,
 * without using guardUnexpected.
 */
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { CreateAppointmentDto } from '../../../domain/models/dtos/appointment/create_appointment_dto';
import type {
  NewAppointmentOptions,
  PostNewAppointmentRepository,
} from '../../../domain/repositories/post_new_appointment/post_new_appointment_repository';
import type { PostNewAppointmentDatasource } from '../../datasources/post_new_appointment/post_new_appointment_datasource';

/**
 * Compared by strict equality, so a change of one character, even in the status suffix, stops the
 * match and the server's text is shown instead.
 */
const takenSlotServerMessage =
  'A data/hora solicitada coincide com o horário de atendimento de outra senha agendada, status: 3';
const takenSlotMessage = 'Já existe um agendamento para a data e hora selecionadas. Tente em outro horário';

/** The server's taken-slot message becomes our own text; every other failure passes as it is. */
export class PostNewAppointmentImpRepository implements PostNewAppointmentRepository {
  constructor(private readonly datasource: PostNewAppointmentDatasource) {}

  async call(appointment: CreateAppointmentDto, options: NewAppointmentOptions): Promise<string | undefined> {
    try {
      // Without await, a rejection would leave this try unseen and the rewording below would not
      // run.
      return await this.datasource.call(appointment, options);
    } catch (error) {
      if (error instanceof KivoException && error.message === takenSlotServerMessage) {
        // The new exception is built from the message alone; nothing else from the caught one is
        // copied.
        throw new KivoException({ message: takenSlotMessage });
      }
      throw error;
    }
  }
}
