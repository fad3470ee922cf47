import { readFileSync } from 'node:fs';

export type NotificationRecord = Record<string, unknown> & { id: string; lida: boolean };

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/documents/notifications.json', import.meta.url), 'utf8'),
) as { citizens: Record<string, NotificationRecord[]> };

const notificationsByCpf = new Map<string, NotificationRecord[]>(
  Object.entries(fixture.citizens).map(([cpf, list]) => [cpf, list.map((item) => ({ ...item }))]),
);

/** A citizen's notifications, newest first. */
export function notificationsOf(cpf: string): NotificationRecord[] {
  return notificationsByCpf.get(cpf) ?? [];
}
