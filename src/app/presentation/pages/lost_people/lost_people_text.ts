import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { LostPeopleController } from './lost_people_controller';

/** A page text of the missing-person pages by its key, "{a}" and "{b}" filled when given. */
export function lostPeopleText(
  controller: LostPeopleController,
  key: string,
  fill: { a?: string; b?: string } = {},
): string {
  const params = Object.entries(fill).map(([name, value]) => ({ param: `{${name}}`, value: value ?? '' }));
  return PhraseologyShared.getPhraseology(key, controller.pageTexts, params);
}
