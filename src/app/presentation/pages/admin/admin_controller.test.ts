/*
 * Exercises the administration controller with mocked use cases, along with the helpers that sort
 * records and move layout sections. The tests call a store action, then check the state it left
 * and, where it matters, what was sent to the mock. Failures are queued as rejected promises after
 * a good answer, which shows what the store keeps, clears or reports when a later call fails. The
 * layout tests use small documents whose orders make a sorted, renumbered or untouched list easy
 * to tell apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import { AdminHomeDto, AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import type { HomeLayoutAnswer } from '../../../domain/models/dtos/admin/home_layout_answer';
import { HomeJsonFields } from '../../../../shared/enums/home_json';
import { DefaultPageTexts } from '../../../../test_support/account/page_texts_fake';
import { AdminController, type AdminDependencies } from './admin_controller';
import { sortedBy } from './admin_sorting';
import { movedSections } from './layout_editing';

/**
 * Builds a layout with one section per order given. The first section is inactive and the others
 * are active, so layout(7, 2, 5, 9) has the flags false, true, true.
 */
const layout = (versao: number, ...orders: Array<number | undefined>) =>
  new AdminHomeListDto({
    versao,
    home: orders.map(
      (order, index) => new AdminHomeDto({ field: HomeJsonFields.news, active: index > 0, order }),
    ),
  });
const orders = (document: AdminHomeListDto) => document.home?.map((section) => section.order);

/**
 * Builds a store on mocks that succeed with empty answers. An override replaces a whole
 * dependency, not just its call function, and the mocks are returned with the store so a test can
 * queue answers or inspect calls.
 */
function storeWith(overrides: Partial<Record<keyof AdminDependencies, unknown>> = {}) {
  const base = {
    getHomeJsonUsecase: {
      call: vi.fn(async (): Promise<HomeLayoutAnswer> => ({
        document: new AdminHomeListDto({}),
        fromServer: true,
      })),
    },
    postAdminHomeJsonDatasource: { call: vi.fn(async () => true) },
    getPhraseologyUsecase: new DefaultPageTexts(),
    getUserRoleUsecase: { call: vi.fn(async () => undefined) },
    getAdminUsecase: { call: vi.fn(async () => [] as AdminDto[]) },
    addAdminUsecase: { call: vi.fn(async (_record: AdminDto) => undefined) },
    deleteAdminUsecase: { call: vi.fn(async () => true) },
  };
  // The cast keeps the mock types of the defaults, which lets tests reach members such as
  // mock.calls; the store receives the same objects under their real type.
  const deps = { ...base, ...overrides } as typeof base;
  return { store: new AdminController(deps as unknown as AdminDependencies), deps };
}

describe('AdminController', () => {
  it('takes the role record, and none replaces an earlier one', async () => {
    // The second lookup succeeds but finds no record, which has to clear the role and not keep the
    // superadmin one from before.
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
    // As text, "10" precedes "10.1" because it is its prefix, and both precede "9" because "1"
    // sorts before "9"; a numeric sort would put 9 first. The two records without a taxId keep
    // their loaded order, shown here as "-" and then "sem CPF".
    expect(store.adminsList.map((record) => record.taxId ?? record.name ?? '-')).toEqual([
      '10',
      '10.1',
      '9',
      '-',
      'sem CPF',
    ]);
    // This call gets the queued rejection: the store catches it, drops the five earlier records
    // and still ends its loading state.
    await store.getAdminList();
    expect(store.adminsList).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('sends a new administrator with the plain role and the 11 digits of the CPF', async () => {
    const { store, deps } = storeWith();
    expect(await store.addAdmin('031.862.659-40', 'Lucas')).toBe(true);
    const sent = deps.addAdminUsecase.call.mock.calls[0][0];
    // The mask characters are stripped before sending, and the email that was never given appears
    // as an explicit null in the map.
    expect(sent.toMap()).toEqual({ taxId: '03186265940', role: 'admin', name: 'Lucas', email: null });
    // The refusal comes back as false and not as a thrown error, so callers such as the add page
    // can branch on the result.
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
    // The count is still the one from the successful deletion, so the refused one triggered no
    // reload.
    expect(deps.getAdminUsecase.call).toHaveBeenCalledTimes(1);
  });

  // Both fields are checked in one pass, so two empty fields give two messages. The last row
  // passes with a single digit: the check is for presence, not for a complete CPF.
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

describe('AdminController layout editing', () => {
  it('takes the server layout sorted by order, sections without one last', async () => {
    const { store, deps } = storeWith();
    deps.getHomeJsonUsecase.call.mockResolvedValueOnce({
      document: layout(7, 3, undefined, 1),
      fromServer: true,
    });
    await store.getHomeConfig(true);
    // The boolean argument travels as isTotem, while the store itself asks for the last version.
    expect(deps.getHomeJsonUsecase.call).toHaveBeenCalledWith({ isTotem: true, lastVersion: true });
    // Loaded as 3, none, 1, the sections come out as 1, 3, none.
    expect(orders(store.config)).toEqual([1, 3, undefined]);
    expect(store.configLoadFailed).toBe(false);
  });

  // Each row queues a different second answer. A fallback layout resolves normally, so only its
  // fromServer flag tells the store that it must not be taken over.
  it.each([
    [
      'a fallback layout',
      (call: ReturnType<typeof vi.fn>) =>
        call.mockResolvedValueOnce({ document: layout(1, 1), fromServer: false }),
    ],
    [
      'a failure',
      (call: ReturnType<typeof vi.fn>) =>
        call.mockRejectedValueOnce(new KivoException({ message: 'Erro inesperado' })),
    ],
  ])('after %s nothing is fit to upload and the earlier layout stays', async (_case, arrange) => {
    const { store, deps } = storeWith();
    // A good load comes first so that there is a layout to keep. Its version 7 differs from the
    // fallback's 1, which shows which of the two survived.
    deps.getHomeJsonUsecase.call.mockResolvedValueOnce({ document: layout(7, 1, 2), fromServer: true });
    await store.getHomeConfig(false);
    arrange(deps.getHomeJsonUsecase.call);
    await store.getHomeConfig(false);
    expect(store.configLoadFailed).toBe(true);
    expect(store.config.versao).toBe(7);
    expect(store.isLoading).toBe(false);
  });

  it('switching leaves the orders as loaded; moving rewrites them all; "versao" is never touched', async () => {
    const { store, deps } = storeWith();
    deps.getHomeJsonUsecase.call.mockResolvedValueOnce({ document: layout(7, 2, 5, 9), fromServer: true });
    await store.getHomeConfig(false);
    // Section 0 is the one the helper leaves inactive, so switching it on makes all three flags
    // true. The gaps in 2, 5, 9 would vanish if switching renumbered the sections.
    store.setSectionActive(0, true);
    expect(store.config.home?.map((section) => section.active)).toEqual([true, true, true]);
    expect(orders(store.config)).toEqual([2, 5, 9]);
    // Moving the last section to the front renumbers the whole list by position, so 2, 5, 9
    // becomes 1, 2, 3.
    store.moveSection(2, 0);
    expect(orders(store.config)).toEqual([1, 2, 3]);
    expect(store.config.home?.map((section) => section.active)).toEqual([true, true, true]);
    expect(store.config.versao).toBe(7);
  });
});

describe('movedSections', () => {
  // The four kinds are all different, so a section's index in this list identifies its starting
  // place after a move.
  const kinds = [
    HomeJsonFields.search,
    HomeJsonFields.news,
    HomeJsonFields.divider,
    HomeJsonFields.categories,
  ];
  // Starting orders of 10, 20, 30 and 40 cannot be confused with the rewritten 1 to 4.
  const sections = kinds.map(
    (field, index) => new AdminHomeDto({ field, active: true, order: (index + 1) * 10 }),
  );
  // The target is the place in the finished list: taking 0 out of 0, 1, 2, 3 and putting it at
  // place 3 gives 1, 2, 3, 0. Place 4 is outside a list of four, so even the orders stay 10 to 40.
  it.each([
    ['the first of n dropped last gets order n', 0, 3, [1, 2, 3, 0], [1, 2, 3, 4]],
    ['the last dropped first', 3, 0, [3, 0, 1, 2], [1, 2, 3, 4]],
    ['a drop in place still rewrites every order', 2, 2, [0, 1, 2, 3], [1, 2, 3, 4]],
    ['a place outside the list changes nothing', 0, 4, [0, 1, 2, 3], [10, 20, 30, 40]],
  ])('%s', (_case, from, to, places, orders) => {
    const result = movedSections(sections, from, to);
    expect(result.map((section) => kinds.indexOf(section.field!))).toEqual(places);
    expect(result.map((section) => section.order)).toEqual(orders);
  });
});

describe('sortedBy', () => {
  it('is stable and keeps unkeyed entries in their order at the end', () => {
    // The key 1 entry (i 2) comes first, then the two with key 2 in their original order (i 0, i
    // 3), then the unkeyed ones (i 1, i 4).
    const items = [{ k: 2, i: 0 }, { i: 1 }, { k: 1, i: 2 }, { k: 2, i: 3 }, { i: 4 }];
    expect(sortedBy(items, (item) => item.k).map((item) => item.i)).toEqual([2, 0, 3, 1, 4]);
  });
});
