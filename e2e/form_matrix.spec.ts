/*
 * Drives the repeated group of the school enrolment form in a browser, through one sheet that
 * edits a single student and another that lists the students kept so far. The first test carries
 * one list through adding, editing, keeping and deleting, so its steps build on the rows left by
 * the step before and cannot be reordered. The second test reaches the form through the search and
 * checks the ids in the page and the link between a label and its field. Both open the group from
 * its button in the form overview.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import {
  formOverviewForMyself,
  inOpenSheet as sheet,
  openSchoolEnrolment,
  signInForRequests,
} from './support/form_request';
import { saveScreenshot } from './support/screenshot';
import { citizens, topRoute } from './support/sign_on';

/**
 * Matches the route element that is not hidden, which limits an accessibility check to the page in
 * view.
 */
const onTop = '[data-route]:not([hidden])';

/**
 * Fills the item sheet, which must already be open, and leaves the saving to the caller. The birth
 * date is typed as bare digits, day first: '10032012' stands for 10 March 2012.
 */
async function fillStudent(page: Page, name: string, birth: string, grade: string): Promise<void> {
  const item = sheet(page, 'matrix_item_sheet');
  await item.getByLabel('Nome do estudante*').fill(name);
  await item.getByLabel('Data de nascimento*').fill(birth);
  await item.getByRole('button', { name: /Série\*/ }).click();
  await page.getByRole('radio', { name: grade }).click();
  // The grade choice closes by itself once a radio is picked. Waiting for the radio to go keeps
  // the caller's click on save from coming while the choice is still open.
  await expect(page.getByRole('radio', { name: grade })).toHaveCount(0);
}

test('a repeated group of a form: students added, one edited in its place, one deleted after confirming', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const overview = await openSchoolEnrolment(page, citizens.fabio);

  const group = overview.getByTestId('kivo_matrix_box').getByRole('button');
  await expect(group).toContainText('Toque para adicionar um item');
  await group.click();

  // An item is checked before it is kept.
  const item = sheet(page, 'matrix_item_sheet');
  await expect(item).toBeVisible();
  await item.getByTestId('matrix_save').click();
  // Saving the empty item flags three answers, the same three that fillStudent gives.
  await expect(item.getByText('Campo obrigatório')).toHaveCount(3);
  await expectAccessible(page, 'dialog[open]');
  await saveScreenshot(page, 'form_matrix_item_errors');

  await fillStudent(page, 'Ana Souza', '10032012', '7º ano');
  await item.getByTestId('matrix_save').click();
  let list = sheet(page, 'matrix_list_sheet');
  await expect(list.getByTestId('matrix_list_tile')).toHaveText(['Ana Souza']);
  await expect(list.getByText('Mínimo de 1 e máximo de 4 itens')).toBeVisible();

  await list.getByRole('button', { name: 'Toque para adicionar um item' }).click();
  await fillStudent(page, 'Bruno Souza', '05062014', '6º ano');
  await sheet(page, 'matrix_item_sheet').getByTestId('matrix_save').click();
  list = sheet(page, 'matrix_list_sheet');
  // Given an array, toHaveText compares the number of rows and their order too, so this also
  // proves that a new student goes last.
  await expect(list.getByTestId('matrix_list_tile')).toHaveText(['Ana Souza', 'Bruno Souza']);
  await expectAccessible(page, 'dialog[open]');
  await saveScreenshot(page, 'form_matrix_list');

  // The first student, edited, stays in the first row.
  await list.getByRole('button', { name: 'Editar item 1' }).click();
  const edited = sheet(page, 'matrix_item_sheet');
  await expect(edited.getByLabel('Nome do estudante*')).toHaveValue('Ana Souza');
  await edited.getByLabel('Nome do estudante*').fill('Ana Souza Lima');
  await edited.getByTestId('matrix_save').click();
  list = sheet(page, 'matrix_list_sheet');
  await expect(list.getByTestId('matrix_list_tile')).toHaveText(['Ana Souza Lima', 'Bruno Souza']);

  // Keeping, then deleting, the second one.
  await list.getByRole('button', { name: 'Excluir item 2' }).click();
  const question = page.getByRole('dialog', { name: 'Deseja excluir este item?' });
  await expectAccessible(page, 'dialog[open]');
  await question.getByRole('button', { name: 'Manter item' }).click();
  // Two rows still there show that 'Manter item' deleted nothing. The question is then opened
  // again, and the same locator finds the new dialog because it is resolved at the time of use.
  await expect(list.getByTestId('matrix_list_tile')).toHaveCount(2);
  await list.getByRole('button', { name: 'Excluir item 2' }).click();
  await question.getByTestId('matrix_delete_confirm').click();
  await expect(list.getByTestId('matrix_list_tile')).toHaveText(['Ana Souza Lima']);

  await list.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  await expect(group).toContainText('1 item adicionado');
  await expectAccessible(page, onTop);
});

test('a repeated group of a form reached through search: its fields’ ids are the only ones of the page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInForRequests(page, citizens.fabio);
  await page.getByTestId('HomeSearchButton').click();
  // Typed without its accent, the word must still find 'Matrícula'.
  await page.getByRole('searchbox', { name: 'Buscar serviço' }).fill('matricula');
  await page
    .getByTestId('resultFoundKey')
    .getByRole('button', { name: 'Matrícula na rede estadual de ensino' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  const overview = await formOverviewForMyself(page);

  await overview.getByTestId('kivo_matrix_box').getByRole('button').click();
  const item = sheet(page, 'matrix_item_sheet');
  await expect(item).toBeVisible();
  // Reads the ids of the whole document, hidden elements included, because a label or an ARIA
  // reference finds its target by id across the document.
  const ids = await page.locator('[id]').evaluateAll((elements) => elements.map((element) => element.id));
  // Keeps an id whose first position is not its own: ['a', 'b', 'a'] gives ['a'], so a failure
  // names the repeated ids.
  expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);

  // The label names its own field, and a tap on it goes there.
  await item.getByText('Nome do estudante').click();
  await expect(item.getByLabel('Nome do estudante*')).toBeFocused();
  await expectAccessible(page, 'dialog[open]');
});
