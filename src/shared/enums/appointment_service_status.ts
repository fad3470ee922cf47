/*
 * Ties an appointment status to its Portuguese text and to a theme colour token. Reading searches
 * the same text table that description reads from, so both directions share one source. For
 * colour, a member first gives a token, and statusColor then resolves that token against the theme
 * source the caller passes in.
 */
import { statusColor, type CurrentThemeSource, type StatusColorToken } from './status_color_token';

/** Status of an appointment; one text on the wire and on screen. */
export enum AppointmentServiceStatus {
  scheduled = 'scheduled',
  completed = 'completed',
  canceled = 'canceled',
  noShow = 'noShow',
  awaiting = 'awaiting',
  none = 'none',
}

const texts: Record<AppointmentServiceStatus, string> = {
  [AppointmentServiceStatus.scheduled]: 'Agendado',
  [AppointmentServiceStatus.completed]: 'Finalizado',
  [AppointmentServiceStatus.canceled]: 'Cancelado',
  [AppointmentServiceStatus.noShow]: 'Não compareceu',
  [AppointmentServiceStatus.awaiting]: 'Aguardando',
  [AppointmentServiceStatus.none]: 'Desconhecido',
};

const colors: Record<AppointmentServiceStatus, StatusColorToken> = {
  [AppointmentServiceStatus.scheduled]: 'contentFeedbackSuccess01',
  [AppointmentServiceStatus.awaiting]: 'contentFeedbackWarning01',
  [AppointmentServiceStatus.canceled]: 'contentFeedbackError01',
  [AppointmentServiceStatus.noShow]: 'contentFeedbackError01',
  [AppointmentServiceStatus.completed]: 'contentFeedbackDefault01',
  [AppointmentServiceStatus.none]: 'contentFeedbackDefault01',
};

/**
 * Keeps none out of the search, so it is reached as the fallback: "Desconhecido" matches no entry
 * here and still reads as none.
 */
const readable = Object.values(AppointmentServiceStatus).filter(
  (member) => member !== AppointmentServiceStatus.none,
);

export const EAppointmentServiceStatus = {
  values: Object.values(AppointmentServiceStatus),

  description(status: AppointmentServiceStatus): string {
    return texts[status] ?? texts[AppointmentServiceStatus.none];
  },

  /** Exact comparison: "Cancelado pelo cidadão" is a request status, not an appointment one. */
  fromApi(text: string | undefined | null): AppointmentServiceStatus {
    // Case and accents count: "Agendado" gives scheduled, while "agendado", null and undefined
    // equal no text and give none.
    return readable.find((member) => texts[member] === text) ?? AppointmentServiceStatus.none;
  },

  colorToken(status: AppointmentServiceStatus): StatusColorToken {
    // A value outside the enum at run time gets the neutral token, the one completed and none also
    // use.
    return colors[status] ?? 'contentFeedbackDefault01';
  },

  /** The status colour in the theme store's current theme. */
  color(status: AppointmentServiceStatus, themeController: CurrentThemeSource): string {
    return statusColor(EAppointmentServiceStatus.colorToken(status), themeController);
  },
};
