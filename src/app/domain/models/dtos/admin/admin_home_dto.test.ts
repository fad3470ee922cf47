/*
 * Reads the home layout that the sandbox serves, checks it field by field, then writes it back and
 * expects the same document. The remaining tests use literal values for the text form, copying and
 * type failures.
 */
import { describe, expect, it } from 'vitest';
import { HomeJsonFields } from '../../../../../shared/enums/home_json';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { AdminHomeDto, AdminHomeListDto } from './admin_home_dto';

const { ask } = sandboxForFile();

type Sample = Record<string, unknown>;

describe('AdminHomeListDto', () => {
  it('reads every key of the home layout the administration back end sends, and of a section', async () => {
    const sample = await ask<{ home: Sample[] }>('/admin/file?fileName=home.json');
    const layout = AdminHomeListDto.fromMap(sample);
    // A row names the property and its wire key, with the expected value third where one is given.
    expectSampleRead(layout, sample, [
      ['versao', 'versao'],
      ['home', 'home', sample.home.map((section) => AdminHomeDto.fromMap(section))],
    ]);
    expectSampleRead(layout.home![0], sample.home[0], [
      ['field', 'field', HomeJsonFields.search],
      ['active', 'active'],
      ['order', 'order'],
    ]);
    expect(layout.toMap()).toEqual(sample);
  });

  it('shows a section by its text and copies with the fields given', () => {
    const section = new AdminHomeDto({ field: HomeJsonFields.news, active: true, order: 7 });
    expect(section.toString()).toMatch(/^AdminHomeDto\(field: .+, active: true, order: 7\)$/);
    // Only order changes, from 7 to 2; the news section is written as its wire text.
    expect(section.copyWith({ order: 2 }).toMap()).toEqual({ field: 'noticias', active: true, order: 2 });
  });

  it('fails the document on a value of another type', () => {
    expect(() => AdminHomeListDto.fromMap({ versao: '3' })).toThrow(TypeError);
    // The bad order sits inside a section, so the nested failure must reach the outer read.
    expect(() => AdminHomeListDto.fromMap({ home: [{ order: '1' }] })).toThrow(TypeError);
  });
});
