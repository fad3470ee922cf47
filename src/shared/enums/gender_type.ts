/** Gender filter of the missing-person search. */
export enum GenderType {
  feminine = 'feminine',
  masculine = 'masculine',
  unknow = 'unknow',
}

/**
 * The Record type makes the compiler demand a label for each member, which is why label has no
 * fallback for a value outside the enum.
 */
const labels: Record<GenderType, string> = {
  [GenderType.feminine]: 'Feminino',
  [GenderType.masculine]: 'Masculino',
  [GenderType.unknow]: 'Não declarar',
};

export const EGenderType = {
  values: Object.values(GenderType),

  label(gender: GenderType): string {
    return labels[gender];
  },
};
