/** The outcome of a booking or a move: the appointment number, or the failure's message and title. */
export interface PostAppointmentResult {
  ok: boolean;
  text: string;
  title?: string;
}

export const citizenDataMissingMessage = 'Falha ao buscar dados do cidadão';
export const serviceMissingMessage =
  'Não foi possível identificar o serviço do agendamento. Comece novamente.';
