/*
 * Holds the administrators in memory, starting from a JSON fixture. Additions and removals change
 * only this array and are not written back, so a reset rereads the file and drops them.
 */
import { readFileSync } from 'node:fs';

export interface AdminRecord {
  taxId: string;
  role: string;
  name: string | null;
  email: string | null;
}

function fixture(): AdminRecord[] {
  const file = JSON.parse(
    readFileSync(new URL('../../fixtures/admin/admins.json', import.meta.url), 'utf8'),
  ) as { admins: AdminRecord[] };
  return file.admins.map((record) => ({ ...record }));
}

/** The application's administrators; additions always get the plain role. */
export class AdminsStore {
  private records = fixture();

  list(): AdminRecord[] {
    return this.records.map((record) => ({ ...record }));
  }

  byTaxId(taxId: string): AdminRecord | undefined {
    // Hands out the stored object itself, unlike list, which copies; callers should treat it as
    // read-only.
    return this.records.find((record) => record.taxId === taxId);
  }

  add(record: Omit<AdminRecord, 'role'>): 'added' | 'exists' {
    if (this.byTaxId(record.taxId)) return 'exists';
    // The role comes after the spread so that it wins over any role property present on the object
    // at run time.
    this.records.push({ ...record, role: 'admin' });
    return 'added';
  }

  remove(taxId: string): boolean {
    const before = this.records.length;
    this.records = this.records.filter((record) => record.taxId !== taxId);
    return this.records.length < before;
  }

  reset(): void {
    this.records = fixture();
  }
}
