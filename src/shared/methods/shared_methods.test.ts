/*
 * Checks the slug lookup and its fallback, then looks on disk for the picture files that the table
 * and the fallback name.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { categoryIcons, defaultCategoryIcon, SharedMethods } from './shared_methods';

describe('SharedMethods.getIconByCategoryTitle', () => {
  // "Dados abertos" and "Dados Abertos" differ only in case, yet the second gets the default;
  // "toString" guards against names inherited from Object.prototype.
  it.each([
    ['agro', 'assets/svg/categories/tractor-solid.svg'],
    ['dados', 'assets/svg/categories/coins-solid.svg'],
    ['Dados abertos', 'assets/svg/circle-info-solid.svg'],
    ['Dados Abertos', 'assets/svg/user-solid.svg'],
    ['geociencias', 'assets/svg/categories/microscope-solid.svg'],
    ['ciencia_tec_ino', 'assets/svg/categories/microscope-solid.svg'],
    ['seguranca', 'assets/svg/categories/user-police-solid.svg'],
    ['directions_car', 'assets/svg/categories/user-police-solid.svg'],
    ['', 'assets/svg/user-solid.svg'],
    ['toString', 'assets/svg/user-solid.svg'],
  ])('%j gives %s', (slug, path) => {
    expect(SharedMethods.getIconByCategoryTitle(slug)).toBe(path);
  });
});

it('every category picture is among the assets', () => {
  // The path is resolved from the working directory, and as the second argument of expect it names
  // the picture that is absent.
  for (const path of [...Object.values(categoryIcons), defaultCategoryIcon])
    expect(existsSync(`public/${path}`), path).toBe(true);
});
