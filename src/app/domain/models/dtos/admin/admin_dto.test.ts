/*
 * Checks the administrator record against literal maps, with no server involved: how absent fields
 * are written, that wrong types are refused, and what equality and the text form cover.
 */
import { describe, expect, it } from 'vitest';
import { AdminDto } from './admin_dto';

describe('AdminDto', () => {
  it('writes the four keys in order, absent ones as null', () => {
    // role is missing and email is null, yet both must come out as null.
    const record = AdminDto.fromMap({ name: 'Ana', taxId: '52998224725', email: null });
    expect(record.toJson()).toBe('{"taxId":"52998224725","role":null,"name":"Ana","email":null}');
    expect(Object.keys(record.toMap())).toEqual(['taxId', 'role', 'name', 'email']);
  });

  it('refuses a value that is not a text', () => {
    expect(() => AdminDto.fromMap({ taxId: 52998224725 })).toThrow();
  });

  it('compares all four fields and shows them in order', () => {
    const record = new AdminDto({ taxId: '1', role: 'admin', name: 'Ana' });
    expect(record.equals(new AdminDto({ taxId: '1', role: 'admin', name: 'Ana' }))).toBe(true);
    expect(record.equals(new AdminDto({ taxId: '1', role: 'superadmin', name: 'Ana' }))).toBe(false);
    // The absent email may show as null or undefined.
    expect(String(record)).toMatch(
      /^AdminDto\(taxId: 1, role: admin, name: Ana, email: (null|undefined),?\)$/,
    );
  });
});
