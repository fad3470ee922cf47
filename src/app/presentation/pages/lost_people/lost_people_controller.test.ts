/*
 * Checks the store against its built-in samples, without rendering a page. The table cases run one
 * action on a new store and compare the ages left in filteredLostPeople; the longer tests follow a
 * sequence of calls, where the order of applying, changing and clearing filters matters. The rest
 * covers the required fields and delivery points of the report, and how initials are taken from a
 * name. The expected values rest on the sample data, so a changed sample age, colour or order
 * breaks them.
 */
import { describe, expect, it } from 'vitest';
import { GenderType } from '../../../../shared/enums/gender_type';
import { SkinColorType } from '../../../../shared/enums/skin_color_type';
import { initialsOf } from '../../../domain/models/dtos/lost_people/lost_person_dto';
import { distanceText } from '../../../domain/models/dtos/lost_people/lost_person_location_dto';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { LostPeopleController, requiredFieldMessage } from './lost_people_controller';

function store(): LostPeopleController {
  // The constructor asks the use case for page texts at once, so the stub must offer
  // pagePhraseology; an empty set of texts is enough because no test here reads one.
  return new LostPeopleController({ pagePhraseology: () => ({}) } as unknown as GetPhraseologyUsecase);
}

/**
 * The four sample ages differ, so an age identifies a person and the array shows the order as
 * well.
 */
const ages = (controller: LostPeopleController) => controller.filteredLostPeople.map((person) => person.age);

describe('LostPeopleController.filteredLostPeople', () => {
  // A case holds its title, the action on the store and the ages expected afterwards.
  type Case = [string, (controller: LostPeopleController) => void, Array<number | undefined>];
  const cases: Case[] = [
    ['nothing asked: the whole sample, in order', () => undefined, [10, 20, 30, 40]],
    ['search, case-insensitive', (c) => c.setSearchValue('laura'), [20]],
    ["the third person's name finds the fourth too", (c) => c.setSearchValue('João Batista'), [30, 40]],
    ['diacritics kept: an unaccented letter misses', (c) => c.setSearchValue('joao'), []],
    ['a trailing blank finds only names holding it', (c) => c.setSearchValue('João Batista '), [40]],
    [
      'filters chosen but not applied change nothing',
      (c) => c.addSkin(SkinColorType.white),
      [10, 20, 30, 40],
    ],
    [
      'an age range 20 to 30 keeps both ends',
      (c) => {
        // The setters alone leave withFilter false; without applyFilters this case would still
        // give all four ages.
        c.setMinAge(20);
        c.setMaxAge(30);
        c.applyFilters();
      },
      [20, 30],
    ],
    [
      'white alone',
      (c) => {
        c.addSkin(SkinColorType.white);
        c.applyFilters();
      },
      [20],
    ],
    [
      'white or black',
      (c) => {
        // Black matches 10, 30 and 40, white matches 20, and together they give everyone back in
        // sample order rather than in the order the colours were chosen.
        c.addSkin(SkinColorType.white);
        c.addSkin(SkinColorType.black);
        c.applyFilters();
      },
      [10, 20, 30, 40],
    ],
    [
      'gender "unknow" alone',
      (c) => {
        c.addGender(GenderType.unknow);
        c.applyFilters();
      },
      [],
    ],
    [
      'the search and a filter combine by "and"',
      (c) => {
        // The search leaves 30 and 40, then the upper limit of 35 drops 40.
        c.setSearchValue('João');
        c.setMaxAge(35);
        c.applyFilters();
      },
      [30],
    ],
    [
      'ends truncated: 0.6 to 99.9 keeps ages 0 to 99',
      (c) => {
        c.setMinAge(0.6);
        c.setMaxAge(99.9);
        c.applyFilters();
      },
      [10, 20, 30, 40],
    ],
  ];
  it.each(cases)('%s', (_, act, expected) => {
    // A new store per case keeps one case's search and filters out of the next.
    const controller = store();
    act(controller);
    expect(ages(controller)).toEqual(expected);
  });

  it('follows every change once applied; clearing leaves the search alone', () => {
    const controller = store();
    controller.setSearchValue('João');
    controller.addGender(GenderType.masculine);
    controller.applyFilters();
    // No second applyFilters is needed: withFilter is already true, so the new lower limit narrows
    // 30 and 40 to 40 straight away.
    controller.setMinAge(35);
    expect(ages(controller)).toEqual([40]);
    expect(controller.withFilterAge).toBe(true);
    controller.clearFilters();
    expect(controller.withFilter).toBe(false);
    expect(ages(controller)).toEqual([30, 40]);
    // Applying after a clear finds the range at 0 to 100 and both lists empty, so the filter stays
    // off.
    controller.applyFilters();
    expect(controller.withFilter).toBe(false);
  });

  it('removes only the first occurrence of a chosen value', () => {
    const controller = store();
    controller.addSkin(SkinColorType.black);
    controller.addSkin(SkinColorType.white);
    controller.addSkin(SkinColorType.black);
    controller.removeSkin(SkinColorType.black);
    expect([...controller.skins]).toEqual([SkinColorType.white, SkinColorType.black]);
  });
});

describe('found-person report', () => {
  it('marks every empty field, counting blanks as filled and the untouched skin colour as chosen', () => {
    const controller = store();
    // One blank is enough to count as filled, which is why aliasError stays undefined below.
    controller.aliasTxtController.setText(' ');
    expect(controller.verifyRequiredFields()).toBe(false);
    expect([
      controller.nameError,
      controller.aliasError,
      controller.ageError,
      controller.skinColorError,
    ]).toEqual([requiredFieldMessage, undefined, requiredFieldMessage, undefined]);
    controller.nameTxtController.setText('Ana');
    controller.ageTxtController.setText('7');
    expect(controller.verifyRequiredFields()).toBe(true);
  });

  it('lists the delivery points in their own order, distances as decimal text', async () => {
    const controller = store();
    expect(await controller.getLocations()).toBe(true);
    expect(controller.locationList.map((point) => distanceText(point.distance))).toEqual([
      '200.0',
      '100.0',
      '100.0',
      '90.0',
      '10.0',
    ]);
  });
});

describe('initialsName', () => {
  // The table fixes the rules: the first two words count, extra blanks are skipped, and the letter
  // case is kept, so "ana  maria" gives "am".
  it.each([
    [undefined, ''],
    ['   ', ''],
    ['João', 'J'],
    ['  João Batista Souza ', 'JB'],
    ['ana  maria', 'am'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
