/*
 * Maps the status of an asynchronous request to its Portuguese text and to a colour token, and
 * maps a received text back to a member. Both directions use one text table, so rewording an entry
 * changes what is shown and what is recognised. A text that matches nothing becomes none, which
 * has its own text and a neutral colour, so callers need no separate error path.
 */
import { statusColor, type CurrentThemeSource, type StatusColorToken } from './status_color_token';

/** Status of an asynchronous request; the same text travels on the wire and is shown. */
export enum AsyncServiceStatus {
  incomplete = 'incomplete',
  submitted = 'submitted',
  inProgress = 'inProgress',
  denied = 'denied',
  awaitingCorrection = 'awaitingCorrection',
  cancelled = 'cancelled',
  completed = 'completed',
  none = 'none',
}

/**
 * Texts must stay distinct, because fromApi returns the first member whose text matches. The two
 * cancellations differ by their ending: "Cancelado pelo atendente" is denied, "Cancelado pelo
 * cidadão" is cancelled.
 */
const texts: Record<AsyncServiceStatus, string> = {
  [AsyncServiceStatus.incomplete]: 'Solicitação incompleta',
  [AsyncServiceStatus.submitted]: 'Solicitado',
  [AsyncServiceStatus.inProgress]: 'Em andamento',
  [AsyncServiceStatus.denied]: 'Cancelado pelo atendente',
  [AsyncServiceStatus.awaitingCorrection]: 'Restituído',
  [AsyncServiceStatus.cancelled]: 'Cancelado pelo cidadão',
  [AsyncServiceStatus.completed]: 'Finalizado',
  [AsyncServiceStatus.none]: 'Desconhecido',
};

const colors: Record<AsyncServiceStatus, StatusColorToken> = {
  [AsyncServiceStatus.incomplete]: 'contentFeedbackWarning01',
  [AsyncServiceStatus.inProgress]: 'contentFeedbackWarning01',
  [AsyncServiceStatus.awaitingCorrection]: 'contentFeedbackWarning01',
  [AsyncServiceStatus.submitted]: 'contentFeedbackSuccess01',
  [AsyncServiceStatus.denied]: 'contentFeedbackError01',
  [AsyncServiceStatus.cancelled]: 'contentFeedbackError01',
  [AsyncServiceStatus.completed]: 'contentFeedbackDefault01',
  [AsyncServiceStatus.none]: 'contentFeedbackDefault01',
};

/**
 * The fallback member is not searched for; "Desconhecido" reaches none through the default in
 * fromApi.
 */
const readable = Object.values(AsyncServiceStatus).filter((member) => member !== AsyncServiceStatus.none);

export const EAsyncServiceStatus = {
  values: Object.values(AsyncServiceStatus),

  description(status: AsyncServiceStatus): string {
    return texts[status] ?? texts[AsyncServiceStatus.none];
  },

  /** Exact comparison: "finalizado" in lower case is no status. */
  fromApi(text: string | undefined | null): AsyncServiceStatus {
    return readable.find((member) => texts[member] === text) ?? AsyncServiceStatus.none;
  },

  colorToken(status: AsyncServiceStatus): StatusColorToken {
    return colors[status] ?? 'contentFeedbackDefault01';
  },

  /** The status colour in the theme store's current theme. */
  color(status: AsyncServiceStatus, themeController: CurrentThemeSource): string {
    // Names the constant instead of using this, so the method still works when passed around as a
    // bare function.
    return statusColor(EAsyncServiceStatus.colorToken(status), themeController);
  },
};
