import { format, isValid, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/** The sending time in the device's zone, as "3 mai às 09:05"; "-" when it is no ISO 8601 date-time. */
export function formatNotificationDate(date: string | undefined): string {
  const moment = parseISO(date ?? '');
  if (!isValid(moment)) return '-';
  return format(moment, "d MMM 'às' HH:mm", { locale: ptBR });
}
