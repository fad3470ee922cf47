/*
 * Supplies the fixed data the store starts with: people, delivery points and skin colour choices.
 * Each function builds new objects on every call, so two stores share no entries, and the
 * controller calls them once per instance from its field initialisers. The array order is the
 * order on screen, as neither the list nor the locations are sorted later.
 */
import { GenderType } from '../../../../shared/enums/gender_type';
import { SkinColorType } from '../../../../shared/enums/skin_color_type';
import { DropdownDto } from '../../../domain/models/dtos/dropdown/dropdown_dto';
import { LostPersonDto } from '../../../domain/models/dtos/lost_people/lost_person_dto';
import { LostPersonLocationDto } from '../../../domain/models/dtos/lost_people/lost_person_location_dto';

const filler =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore';
/**
 * Spread into every sample person, so the four profiles show the same text under each heading.
 */
const details = { topDetails: filler, bottomDetails: filler, shoesDetails: filler, otherDetails: filler };

/** The sample persons: the fourth one's name extends the third one's. */
export function sampleLostPeople(): LostPersonDto[] {
  // The last two have no photo, so their cards fall back to initials, "JB" for both.
  return [
    new LostPersonDto({
      photo: 'assets/svg/kid_1.png',
      name: 'Pedro Almeida',
      nickName: 'Pedrinho',
      age: 10,
      skinColor: SkinColorType.black,
      gender: GenderType.masculine,
      ...details,
    }),
    new LostPersonDto({
      photo: 'assets/svg/kid_2.png',
      name: 'Laura Siqueira',
      nickName: 'Laurinha',
      age: 20,
      skinColor: SkinColorType.white,
      gender: GenderType.feminine,
      ...details,
    }),
    new LostPersonDto({
      name: 'João Batista',
      nickName: 'Pedrinho',
      age: 30,
      skinColor: SkinColorType.black,
      gender: GenderType.masculine,
      ...details,
    }),
    new LostPersonDto({
      name: 'João Batista Souza',
      nickName: 'Pedrinho',
      age: 40,
      skinColor: SkinColorType.black,
      gender: GenderType.masculine,
      ...details,
    }),
  ];
}

export function sampleLocations(): LostPersonLocationDto[] {
  // One id serves as location and sub-location alike, and the name is built from it: "1" gives
  // "Posto 1".
  const point = (id: string, alias: string, distance: number) =>
    new LostPersonLocationDto({
      locationId: id,
      subLocationId: id,
      locationName: `Posto ${id}`,
      subLocationName: `Posto ${id}`,
      alias,
      distance,
    });
  return [
    point('1', 'Bombeiros', 200),
    point('2', 'Bombeiros', 100),
    point('3', 'Emergência', 100),
    point('4', 'Hospital', 90),
    point('5', 'Emergência 2', 10),
  ];
}

/**
 * The values are strings, not numbers. The label "Não Informado" must match the text the
 * controller's skin colour field starts with.
 */
export function skinColorOptions(): DropdownDto[] {
  return [
    ['Branca', '3'],
    ['Preta', '4'],
    ['Parda', '5'],
    ['Amarela', '6'],
    ['Indígena', '7'],
    ['Não Informado', '8'],
  ].map(([label, value]) => new DropdownDto({ label, value }));
}
