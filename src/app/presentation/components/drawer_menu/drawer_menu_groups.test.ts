/*
 * Calls the group builder directly, without rendering, and compares titles and routes in order.
 * The builder depends only on its arguments, so a plain object of links and a simple text function
 * are enough.
 */
import { describe, expect, it } from 'vitest';
import { buildDrawerGroups } from './drawer_menu_groups';

const links = {
  outsideLinkszqManifestacoes: 'https://portal.example/manifestacoes',
  outsideLinkszqOuvidoria: 'https://portal.example/ouvidoria',
  outsideLinkszqAcessoInfo: '',
};
/**
 * Wraps the key in brackets so that each expected title shows which text key the entry asked for.
 */
const text = (key: string) => `<${key}>`;

describe('buildDrawerGroups', () => {
  it('titles the entries with the drawer texts and routes them to their pages or links', () => {
    const groups = buildDrawerGroups(text, links, undefined);
    expect(groups.services.map((entry) => [entry.title, entry.route])).toEqual([
      ['<drawerMenuMySchedule>', '/myAppointments'],
      ['<drawerMenuMySolicitations>', '/mySolicitations'],
      ['<drawerMenuMyManifestations>', 'https://portal.example/manifestacoes'],
      ['<drawerMenuMyServices>', '/myServices'],
    ]);
    expect(groups.account.map((entry) => entry.route)).toEqual(['/userInfo', '/privacyPage']);
    expect(groups.settingsLoggedIn).toEqual(groups.settingsLoggedOut);
    expect(groups.moreOptions.map((entry) => entry.route)).toEqual([
      '/usefulPhones',
      'https://portal.example/ouvidoria',
      '',
    ]);
  });

  // The role is compared exactly, so "SuperAdmin" gets no third entry. Without a record the group
  // still holds two entries, as hiding the section is left to the drawer.
  it.each([
    [undefined, ['Gerenciar aplicativo', 'Gerenciar totem']],
    [{ role: 'admin' }, ['Gerenciar aplicativo', 'Gerenciar totem']],
    [{ role: 'superadmin' }, ['Gerenciar aplicativo', 'Gerenciar totem', 'Gerenciar administradores']],
    [{ role: 'SuperAdmin' }, ['Gerenciar aplicativo', 'Gerenciar totem']],
  ])('with the role %j the administrator group holds %j', (role, titles) => {
    expect(buildDrawerGroups(text, links, role).admin.map((entry) => entry.title)).toEqual(titles);
  });
});
