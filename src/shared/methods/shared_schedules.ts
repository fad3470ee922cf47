import { statusColor, type CurrentThemeSource, type StatusColorToken } from '../enums/status_color_token';

// Appointment status texts that arrive as free text, compared exactly.
const scheduleColors: Record<string, StatusColorToken> = {
  Concluído: 'contentFeedbackDefault01',
  Encerrado: 'contentFeedbackDefault01',
  'Terminou por encerramento': 'contentFeedbackDefault01',
  'Agendamento cancelado': 'contentFeedbackDefault01',
  Agendado: 'contentFeedbackSuccess01',
  'Atendimento agendado com cadastro': 'contentFeedbackSuccess01',
  'Encontro agendado': 'contentFeedbackSuccess01',
};

export const SharedSchedules = {
  /** Any text outside the table, "Cancelado" among them, is painted as an error. */
  getScheduleColorToken(text: string | undefined | null): StatusColorToken {
    return (
      (typeof text === 'string' && Object.hasOwn(scheduleColors, text) ? scheduleColors[text] : undefined) ??
      'contentFeedbackError01'
    );
  },

  getScheduleColor(text: string | undefined | null, themeController: CurrentThemeSource): string {
    return statusColor(SharedSchedules.getScheduleColorToken(text), themeController);
  },
};
