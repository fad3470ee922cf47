import { readFileSync } from 'node:fs';

export type NotificationRecord = Record<string, unknown> & { id?: string; lida?: boolean };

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

  /** The citizen who owns the notification with this id, if any. */
  ownerOf(id: string): string | undefined {
    for (const [cpf, list] of this.byCpf) if (list.some((row) => row.id === id)) return cpf;
    return undefined;
  }

  markRead(cpf: string, id: string): void {
    for (const row of this.of(cpf)) if (row.id === id) row.lida = true;
  }

  remove(cpf: string, ids: readonly string[] | 'all'): void {
    const kept = ids === 'all' ? [] : this.of(cpf).filter((row) => !ids.includes(row.id ?? ''));
    this.byCpf.set(cpf, kept);
  }

  reset(): void {
    this.byCpf = fromFixture();
  }
}
