import { EHomeJsonFields, type HomeJsonFields } from '../../../../../shared/enums/home_json';
import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { strict, strictMaps, type JsonMap } from '../../../../../shared/methods/json_readers';

export interface AdminHomeFields {
  field?: HomeJsonFields;
  active?: boolean;
  order?: number;
}

/** One section of the home layout: which one, whether it shows, and its position. */
export class AdminHomeDto {
  readonly field?: HomeJsonFields;
  readonly active?: boolean;
  readonly order?: number;

  constructor(fields: AdminHomeFields = {}) {
    this.field = fields.field;
    this.active = fields.active;
    this.order = fields.order;
  }

  /** A present value of another JSON type fails the whole document. */
  static fromMap(map: JsonMap): AdminHomeDto {
    const key = strict.string(map, 'field');
    return new AdminHomeDto({
      field: key === undefined ? undefined : EHomeJsonFields.fromApi(key),
      active: strict.bool(map, 'active'),
      order: strict.int(map, 'order'),
    });
  }

  toMap(): JsonMap {
    return {
      field: this.field === undefined ? null : EHomeJsonFields.description(this.field),
      active: this.active ?? null,
      order: this.order ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(fields: AdminHomeFields): AdminHomeDto {
    return new AdminHomeDto({ field: this.field, active: this.active, order: this.order, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdminHomeDto &&
      other.field === this.field &&
      other.active === this.active &&
      other.order === this.order
    );
  }

  toString(): string {
    return dtoText('AdminHomeDto', {
      field: this.field === undefined ? undefined : EHomeJsonFields.text(this.field),
      active: this.active,
      order: this.order,
    });
  }
}

export interface AdminHomeListFields {
  versao?: number;
  home?: AdminHomeDto[];
}

/** The home layout document: its version and its sections. */
export class AdminHomeListDto {
  readonly versao?: number;
  readonly home?: AdminHomeDto[];

  constructor(fields: AdminHomeListFields = {}) {
    this.versao = fields.versao;
    this.home = fields.home;
  }

  static fromMap(map: JsonMap): AdminHomeListDto {
    return new AdminHomeListDto({
      versao: strict.int(map, 'versao'),
      home: strictMaps(map, 'home')?.map(AdminHomeDto.fromMap),
    });
  }

  toMap(): JsonMap {
    return { versao: this.versao ?? null, home: this.home?.map((item) => item.toMap()) ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(fields: AdminHomeListFields): AdminHomeListDto {
    return new AdminHomeListDto({ versao: this.versao, home: this.home, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdminHomeListDto && other.versao === this.versao && deepEqual(other.home, this.home)
    );
  }

  toString(): string {
    return dtoText('AdminHomeListDto', { versao: this.versao, home: this.home });
  }
}
