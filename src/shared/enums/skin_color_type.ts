/** Skin-colour filter of the missing-person search. */
export enum SkinColorType {
  white = 'white',
  black = 'black',
  brown = 'brown',
  indigenous = 'indigenous',
  yellow = 'yellow',
}

/**
 * Labels are feminine because they agree with the Portuguese word for colour. The Record type
 * makes a new member without a label a compile error.
 */
const labels: Record<SkinColorType, string> = {
  [SkinColorType.white]: 'Branca',
  [SkinColorType.black]: 'Preta',
  [SkinColorType.brown]: 'Parda',
  [SkinColorType.indigenous]: 'Indígena',
  [SkinColorType.yellow]: 'Amarela',
};

export const ESkinColorType = {
  values: Object.values(SkinColorType),

  label(color: SkinColorType): string {
    // A value outside the enum would give undefined, as there is no fallback.
    return labels[color];
  },
};
