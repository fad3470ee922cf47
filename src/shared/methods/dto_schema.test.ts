/*
 * Runs small DTO classes built by dtoClass through reading, writing, comparing, copying and
 * printing. ShapeDto mixes strict, lenient, nested and custom readers under the default options,
 * while NoteDto turns on the omit and keep options. Most cases start from one complete server map
 * and override a single key, so a failure points at that row's rule.
 */
import { describe, expect, it } from 'vitest';
import { dtoClass, field, nested, nestedList } from './dto_schema';
import { lenient, required, strict, type JsonMap } from './json_readers';

const pointTable = { x: field('x', strict.int), y: field('y', strict.int) };
class PointDto extends dtoClass('PointDto', pointTable) {}

class PositionalDto extends dtoClass('PositionalDto', {
  name: field('nome', required.string),
  size: field('tamanho', required.int),
}) {
  /**
   * Reading and copying create instances from the prototype and never run this constructor, which
   * is why its positional signature can differ from the values object that super takes.
   */
  constructor(name: string, size: number) {
    super({ name, size });
  }
}

/**
 * The undefined check keeps an absent date absent; without it the row would hold an invalid Date.
 */
const readDate = (map: JsonMap, key: string) => {
  const text = strict.string(map, key);
  return text === undefined ? undefined : new Date(text);
};

class ShapeDto extends dtoClass(
  'ShapeDto',
  {
    id: field('id', strict.int),
    label: field('rotulo', lenient.string, { writeKey: 'label' }),
    closed: field('fechado', strict.bool, { fallback: false }),
    origin: field('origem', nested(PointDto.fromMap)),
    points: field('pontos', nestedList(PointDto.fromMap)),
    drawnAt: field('desenhado_em', readDate, {
      write: (date) => date.toISOString(),
      text: (date) => date.toISOString(),
    }),
    code: field('codigo', strict.string, { compared: false, text: false }),
  },
  { textOrder: ['label', 'id', 'closed', 'origin', 'points', 'drawnAt', 'code'] },
) {}

class NoteDto extends dtoClass(
  'NoteDto',
  { title: field('titulo', strict.string), pinned: field('fixada', strict.bool, { fallback: false }) },
  { absent: 'omit', copy: 'keep' },
) {}

const shapeMap = {
  id: 7,
  rotulo: 'Triângulo',
  fechado: true,
  origem: { x: 0, y: 1 },
  pontos: [
    { x: 1, y: 2 },
    { x: 3, y: 4 },
  ],
  desenhado_em: '2024-05-02T10:00:00.000Z',
  codigo: 'T-1',
};

describe('dtoClass', () => {
  it('reads through the table into the class it is taken from, also unbound', () => {
    // fromMap is a getter that returns a reader bound to ShapeDto, so it survives being passed
    // without its class. The index and array that map also hands over are ignored.
    const shapes = [shapeMap].map(ShapeDto.fromMap);
    expect(shapes[0]).toBeInstanceOf(ShapeDto);
    expect(shapes[0].origin).toBeInstanceOf(PointDto);
    expect(shapes[0].points?.[1].y).toBe(4);
    // Date.UTC counts months from zero, so 4 is May.
    expect(shapes[0].drawnAt?.getTime()).toBe(Date.UTC(2024, 4, 2, 10));
    expect(PositionalDto.fromMap({ nome: 'a', tamanho: 2 })).toEqual(new PositionalDto('a', 2));
  });

  it('keeps each reader strict or lenient as declared', () => {
    expect(ShapeDto.fromMap({ ...shapeMap, rotulo: 3 }).label).toBeUndefined();
    expect(() => ShapeDto.fromMap({ ...shapeMap, id: '7' })).toThrow(TypeError);
    expect(() => ShapeDto.fromMap({ ...shapeMap, origem: [1] })).toThrow(TypeError);
    expect(() => ShapeDto.fromMap({ ...shapeMap, pontos: [1] })).toThrow(TypeError);
    expect(() => PositionalDto.fromMap({ nome: 'a' })).toThrow(TypeError);
  });

  it('writes in table order, under the server key or the one given, absent values as null', () => {
    // The null origem is read as undefined and written back as null, since this table keeps absent
    // values. Only label changes its key, from rotulo.
    const map = ShapeDto.fromMap({ ...shapeMap, origem: null }).toMap();
    expect(Object.entries(map)).toEqual([
      ['id', 7],
      ['label', 'Triângulo'],
      ['fechado', true],
      ['origem', null],
      ['pontos', [shapeMap.pontos[0], shapeMap.pontos[1]]],
      ['desenhado_em', '2024-05-02T10:00:00.000Z'],
      ['codigo', 'T-1'],
    ]);
    expect(new NoteDto({ title: 'a' }).toJson()).toBe('{"titulo":"a","fixada":false}');
    // title has no value and is omitted, but pinned already holds its fallback false, which counts
    // as present and is written.
    expect(new NoteDto().toMap()).toEqual({ fixada: false });
  });

  it('applies fallbacks when reading and constructing', () => {
    expect(ShapeDto.fromMap({}).closed).toBe(false);
    expect(new ShapeDto().closed).toBe(false);
    expect(new ShapeDto({ closed: true }).closed).toBe(true);
  });

  it('compares every compared field by value, and only the same class', () => {
    const shape = ShapeDto.fromMap(shapeMap);
    // codigo differs, but its row has compared: false, so the two are still equal.
    expect(shape.equals(ShapeDto.fromMap({ ...shapeMap, codigo: 'outro' }))).toBe(true);
    expect(shape.equals(ShapeDto.fromMap({ ...shapeMap, pontos: [{ x: 1, y: 2 }] }))).toBe(false);
    expect(shape.equals(ShapeDto.fromMap({ ...shapeMap, desenhado_em: '2024-05-03T10:00:00Z' }))).toBe(false);
    expect(new PointDto({ x: 1, y: 2 }).equals(new PointDto({ x: 1, y: 2 }))).toBe(true);
    // A plain object with the same values fails the instanceof check before any field is compared.
    expect(new PointDto({ x: 1 }).equals({ x: 1, y: undefined })).toBe(false);
  });

  it('copies with replaced fields, or keeps fields given as undefined when asked', () => {
    const shape = ShapeDto.fromMap(shapeMap);
    // In the default replace mode the undefined overwrites the old label when the values are
    // merged. A row with a fallback would take that instead: closed given as undefined would
    // become false.
    const copy = shape.copyWith({ id: 8, label: undefined });
    expect(copy).toBeInstanceOf(ShapeDto);
    expect([copy.id, copy.label, copy.closed]).toEqual([8, undefined, true]);
    expect(shape.id).toBe(7);
    // Keep mode drops undefined entries before merging, so the title "a" survives.
    const note = new NoteDto({ title: 'a', pinned: true }).copyWith({ title: undefined });
    expect([note.title, note.pinned]).toEqual(['a', true]);
    expect(new PositionalDto('a', 2).copyWith({ size: 3 })).toEqual(new PositionalDto('a', 3));
  });

  it('gives the text form in the declared order, fields left out where asked', () => {
    // code is named in textOrder yet missing here, because text: false filters its row out; the
    // absent points still print, as null.
    expect(ShapeDto.fromMap({ ...shapeMap, pontos: undefined }).toString()).toBe(
      'ShapeDto(label: Triângulo, id: 7, closed: true, origin: PointDto(x: 0, y: 1), points: null, ' +
        'drawnAt: 2024-05-02T10:00:00.000Z)',
    );
  });
});
