import { describe, expect, it, vi } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import { DefaultPageTexts } from '../../../../test_support/account/page_texts_fake';
import { AdminController, type AdminDependencies } from './admin_controller';
import { sortedBy } from './admin_sorting';

function storeWith(overrides: Partial<Record<keyof AdminDependencies, unknown>> = {}) {
  const base = {
    getHomeJsonUsecase: { call: vi.fn(async () => new AdminHomeListDto({})) },
    postAdminHomeJsonDatasource: { call: vi.fn(async () => true) },
    getPhraseologyUsecase: new DefaultPageTexts(),
    getUserRoleUsecase: { call: vi.fn(async () => undefined) },
    getAdminUsecase: { call: vi.fn(async () => [] as AdminDto[]) },
    addAdminUsecase: { call: vi.fn(async (_record: AdminDto) => undefined) },
    deleteAdminUsecase: { call: vi.fn(async () => true) },
  };
  const deps = { ...base, ...overrides } as typeof base;
  return { store: new AdminController(deps as unknown as AdminDependencies), deps };
}

describe('AdminController', () => {
  it('takes the role record, and none replaces an earlier one', async () => {
    const call = vi
      .fn()
      .mockResolvedValueOnce(new AdminDto({ role: 'superadmin' }))
      .mockResolvedValueOnce(undefined);
    const { store } = storeWith({ getUserRoleUsecase: { call } });
    await store.getUserRole();
    expect(store.userRole?.role).toBe('superadmin');
    await store.getUserRole();
    expect(store.userRole).toBeUndefined();
  });

  it('sorts by taxId as text, records without one last, and empties the list on failure', async () => {
    const list = [{ taxId: '9' }, {}, { taxId: '10' }, { name: 'sem CPF' }, { taxId: '10.1' }].map(
      (fields) => new AdminDto(fields),
    );
    const call = vi.fn().mockResolvedValueOnce(list).mockRejectedValueOnce(new Error('rede'));
    const { store } = storeWith({ getAdminUsecase: { call } });
    await store.getAdminList();
    expect(store.adminsList.map((record) => record.taxId ?? record.name ?? '-')).toEqual([
      '10',
      '10.1',
      '9',
      '-',
      'sem CPF',
    ]);
    await store.getAdminList();
    expect(store.adminsList).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('sends a new administrator with the plain role and the 11 digits of the CPF', async () => {
    const { store, deps } = storeWith();
    expect(await store.addAdmin('031.862.659-40', 'Lucas')).toBe(true);
    const sent = deps.addAdminUsecase.call.mock.calls[0][0];
    expect(sent.toMap()).toEqual({ taxId: '03186265940', role: 'admin', name: 'Lucas', email: null });
    deps.addAdminUsecase.call.mockRejectedValueOnce(new KivoException({ message: 'não' }));
    expect(await store.addAdmin('1', 'x')).toBe(false);
  });

  it('reloads the list after a deletion, and not after a refused one', async () => {
    const { store, deps } = storeWith();
    expect(await store.deleteAdmin('58269413755')).toBe(true);
    expect(deps.deleteAdminUsecase.call).toHaveBeenCalledWith({ id: '58269413755' });
    expect(deps.getAdminUsecase.call).toHaveBeenCalledTimes(1);
    deps.deleteAdminUsecase.call.mockRejectedValueOnce(new KivoException({ message: 'não' }));
    expect(await store.deleteAdmin('x')).toBe(false);
    expect(deps.getAdminUsecase.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '', false, 'Campo Obrigatório', 'Campo Obrigatório'],
    ['Ana', '', false, undefined, 'Campo Obrigatório'],
    ['Ana', '1', true, undefined, undefined],
  ])('verifies name %j and CPF %j', (name, cpf, valid, nameError, cpfError) => {
    const { store } = storeWith();
    store.nameTextController.setText(name);
    store.documentTextController.setText(cpf);
    expect(store.verifyRequiredFields()).toBe(valid);
    expect([store.nameError, store.cpfError]).toEqual([nameError, cpfError]);
  });
});

describe('sortedBy', () => {
  it('is stable and keeps unkeyed entries in their order at the end', () => {
    const items = [{ k: 2, i: 0 }, { i: 1 }, { k: 1, i: 2 }, { k: 2, i: 3 }, { i: 4 }];
    expect(sortedBy(items, (item) => item.k).map((item) => item.i)).toEqual([2, 0, 3, 1, 4]);
  });
});
