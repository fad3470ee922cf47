import { readFileSync } from 'node:fs';

export type NotificationRecord = Record<string, unknown> & { id: string; lida: boolean };

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/documents/notifications.json', import.meta.url), 'utf8'),
) as { citizens: Record<string, NotificationRecord[]> };

function fromFixture(): Map<string, NotificationRecord[]> {
  return new Map(
    Object.entries(fixture.citizens).map(([cpf, list]) => [cpf, list.map((item) => ({ ...item }))]),
  );
}

/** Each citizen's notifications, as copies of the fixture a run may change. */
export class NotificationsStore {
  private byCpf = fromFixture();

  /** A citizen's notifications, newest first. */
  of(cpf: string): NotificationRecord[] {
    return this.byCpf.get(cpf) ?? [];
  }

  reset(): void {
    this.byCpf = fromFixture();
  }
}
