/*
 * Walks a signed-out visitor through the missing persons pages in one long journey: search,
 * filter, profile, then the report of a found person. Each step starts from the page the previous
 * one left open, so the order matters. What is typed in the report form is carried along to the
 * confirmation sheet, where it is checked again. The journey ends by cancelling that sheet, so the
 * report is never confirmed.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openHomeSignedOut, skipHomeNote } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { topRoute } from './support/sign_on';

const screen = '[data-route]:not([hidden])';

test('missing persons are searched, filtered and opened, and a found person is reported', async ({
  page,
}) => {
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  await page.evaluate(() => window.__kivoNavigate?.('/listLostPeoplePage', { finded: true }));
  const list = topRoute(page);
  await expect(list).toHaveAttribute('data-route', '/listLostPeoplePage');
  const cards = list.getByTestId('LostPersonCard');
  await expect(cards).toHaveCount(4);
  // This element is expected together with the four cards, so its presence does not mean that the
  // list is empty.
  await expect(list.getByTestId('LostPeopleNotFound')).toBeVisible();
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'lost_people_list');

  await list.getByRole('textbox', { name: 'Buscar pelo nome' }).fill('joão batista');
  await expect(cards).toHaveCount(2);
  await list.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(cards).toHaveCount(4);

  await list.getByRole('button', { name: 'Filtrar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtrar' });
  await sheet.getByRole('button', { name: 'Branca' }).click();
  await expectAccessible(page);
  await saveScreenshot(page, 'lost_people_filter');
  await sheet.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect(sheet).toBeHidden();
  await expect(cards).toHaveCount(1);
  // With an array, `toHaveText` checks the number of elements too: exactly one chip, for the one
  // filter applied.
  await expect(list.getByTestId('LostPeopleFilterChip')).toHaveText(['Branca']);

  await cards.first().getByRole('button', { name: 'Ver mais detalhes' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/selectedLostPersonPage');
  await expect(topRoute(page).getByText('Laura Siqueira')).toBeVisible();
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'lost_people_profile');
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  await topRoute(page).getByRole('button', { name: 'Comunicar pessoa encontrada' }).click();
  const notice = page.getByRole('dialog', { name: 'Aviso legal' });
  await notice.getByRole('button', { name: 'Entendi, continuar' }).click();
  const report = topRoute(page);
  await expect(report).toHaveAttribute('data-route', '/lostPersonFound');
  await report.getByRole('button', { name: 'Continuar' }).click();
  // One message for each of the three empty fields. Filling in the name below takes the count to
  // two without another press of the button, so a message goes away as its field is filled.
  await expect(report.getByText('Campo Obrigatório')).toHaveCount(3);
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'lost_person_found_required');
  await report.getByRole('textbox', { name: 'Nome' }).fill('Maria');
  await expect(report.getByText('Campo Obrigatório')).toHaveCount(2);
  await report.getByRole('textbox', { name: 'Apelido' }).fill('Mari');
  // The letter is dropped and the digits around it are joined: "7a12" becomes "712", which the
  // confirmation sheet later shows as "712 anos".
  await report.getByRole('textbox', { name: 'Idade' }).fill('7a12');
  await expect(report.getByRole('textbox', { name: 'Idade' })).toHaveValue('712');
  await report.getByRole('button', { name: 'Continuar' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/lostPersonPhotoTips');
  await expectAccessible(page, screen);
  // The photo goes through the shared camera page.
  await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/cameraComponent');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/lostPersonPhotoTips');
  await topRoute(page).getByRole('button', { name: 'Pular esta etapa' }).click();
  const points = topRoute(page);
  await expect(points).toHaveAttribute('data-route', '/lostPersonFoundLocations');
  // The pattern picks the texts that end in " m", and the array fixes both their number and their
  // order, from 200.0 m down to 10.0 m.
  await expect(points.getByText(/ m$/)).toHaveText(['200.0 m', '100.0 m', '100.0 m', '90.0 m', '10.0 m']);
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'lost_person_found_locations');
  await points.getByText('Posto 4').click();
  const confirm = page.getByRole('dialog', { name: 'Confirme os dados' });
  await expect(confirm).toContainText('712 anos');
  await expect(confirm).toContainText('Hospital');
  // The photo step was skipped, so the sheet must leave the photo out altogether.
  await expect(confirm.getByTestId('LostPersonFoundPhoto')).toHaveCount(0);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirm).toBeHidden();
});
