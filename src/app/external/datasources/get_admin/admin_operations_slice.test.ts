/*
 * Covers the administration calls: role check, list, add, delete and layout upload. They treat
 * failure differently, which is the main thing to keep when changing them: the role check gives
 * undefined, the list and the delete reject, and the upload gives false. The bindings run before
 * each test because the use cases are resolved from the container.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindAccountArea } from '../../../../composition_root/start/bindings/account_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import { AddAdminUsecase } from '../../../domain/usecases/add_admin/add_admin_usecase';
import { DeleteAdminUsecase } from '../../../domain/usecases/delete_admin/delete_admin_usecase';
import { GetAdminUsecase } from '../../../domain/usecases/get_admin/get_admin_usecase';
import { GetUserRoleUsecase } from '../../../domain/usecases/get_user_role/get_user_role_usecase';
import { PostAdminHomeJsonDatasource } from '../../../data/datasources/post_admin_home_json/post_admin_home_json_datasource';

const slice = sliceHarness();
// The administration's operations are bound when the account area loads.
beforeEach(() => bindAccountArea(appContainer()));

describe('the administration operations', () => {
  // The last two rows matter most: a server error or an unreadable role looks like having no role
  // and does not reject.
  it.each([
    ['a record on 200', () => HttpResponse.json({ taxId: '1', role: 'superadmin' }), 'superadmin'],
    ['none on 204', () => new HttpResponse(null, { status: 204 }), undefined],
    ['none on an error', () => HttpResponse.json({ message: 'x' }, { status: 500 }), undefined],
    ['none for a key of the wrong type', () => HttpResponse.json({ role: 7 }), undefined],
  ])('the role check gives %s', async (_case, resolver, role) => {
    const reached = slice.answer('admin', 'get', '/adminRoles', resolver);
    const record = await slice.get(GetUserRoleUsecase).call();
    expect(record?.role).toBe(role);
    // Exactly one request, so a failed role check is not tried again.
    expect(reached()).toBe(1);
  });

  it('lists administrators in the server order, and an empty body is an error', async () => {
    // The ids are sent as '2' then '1', so any sorting on the way would show.
    slice.answer('admin', 'get', '/admin', () =>
      HttpResponse.json([{ taxId: '2' }, { taxId: '1', name: 'Ana' }]),
    );
    expect((await slice.get(GetAdminUsecase).call()).map((record) => record.taxId)).toEqual(['2', '1']);
    // A 200 with no body is not taken as an empty list; it rejects with the list's own message.
    slice.answer('admin', 'get', '/admin', () => new HttpResponse(null, { status: 200 }));
    await expect(slice.get(GetAdminUsecase).call()).rejects.toEqual(
      expect.objectContaining({ message: 'Erro ao buscar admins' }),
    );
  });

  it('adds with the record as JSON and deletes by the id query', async () => {
    let body: unknown;
    slice.answer('admin', 'post', '/admin', async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({}, { status: 201 });
    });
    await slice.get(AddAdminUsecase).call(new AdminDto({ taxId: '52998224725', role: 'admin', name: 'Ana' }));
    // The e-mail was never set, and it is sent as null instead of being left out.
    expect(body).toEqual({ taxId: '52998224725', role: 'admin', name: 'Ana', email: null });

    let id: string | null = null;
    slice.answer('admin', 'delete', '/admin', ({ request }) => {
      id = new URL(request.url).searchParams.get('id');
      return new HttpResponse(null, { status: 204 });
    });
    // The formatted number must arrive unchanged, with dots and dash, since it is sent as listed.
    expect(await slice.get(DeleteAdminUsecase).call({ id: '529.982.247-25' })).toBe(true);
    expect(id).toBe('529.982.247-25');
    // A refused delete rejects and does not return false.
    slice.answer('admin', 'delete', '/admin', () => HttpResponse.json({ message: 'não' }, { status: 404 }));
    await expect(slice.get(DeleteAdminUsecase).call({ id: 'x' })).rejects.toBeInstanceOf(KivoException);
  });

  // The first column serves the test title alone; the name is what the call receives and what
  // decides the query value and the file name.
  it.each([
    [false, 'home'],
    [true, 'home_totem'],
  ] as const)('uploads the layout as one "file" part (kiosk %s → %s)', async (_kiosk, name) => {
    // Starts with no query and no names, so the checks below fail if the upload never reaches the
    // route.
    let sent: { query: string | null; names: string[]; file?: File; text?: string } = {
      query: null,
      names: [],
    };
    slice.answer('admin', 'post', '/file', async ({ request }) => {
      // The form is read inside the resolver, while the request is at hand; the assertions run
      // later on the copies kept in sent.
      const form = await request.formData();
      const file = form.get('file') as File;
      sent = {
        query: new URL(request.url).searchParams.get('fileName'),
        names: [...form.keys()],
        file,
        text: await file.text(),
      };
      // The answer's versao of 8 differs from the 7 that was sent, yet the result is simply true.
      return HttpResponse.json({ versao: 8 });
    });
    const layout = AdminHomeListDto.fromMap({
      versao: 7,
      home: [{ field: 'busca', active: true, order: 2 }],
    });
    expect(await slice.get(PostAdminHomeJsonDatasource).call(layout, name)).toBe(true);
    expect(sent.query).toBe(name);
    // Comparing the whole list of keys also rules out extra form parts.
    expect(sent.names).toEqual(['file']);
    expect(sent.file?.name).toBe(`${name}.json`);
    // The part is sent as raw bytes, although its name ends in .json and its content parses as
    // JSON.
    expect(sent.file?.type).toBe('application/octet-stream');
    // The parsed file must equal the map that the layout was built from, so fromMap and the
    // writing back lose and add nothing.
    expect(JSON.parse(sent.text ?? '')).toEqual({
      versao: 7,
      home: [{ field: 'busca', active: true, order: 2 }],
    });

    // A refused upload resolves to false, so here callers must check the result and not wait for
    // an exception.
    slice.answer('admin', 'post', '/file', () => HttpResponse.json({}, { status: 400 }));
    expect(await slice.get(PostAdminHomeJsonDatasource).call(layout, name)).toBe(false);
  });
});
