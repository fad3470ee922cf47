/** How an appointment is attended. */
export enum SyncServiceModality {
  inPerson = 'inPerson',
  online = 'online',
  both = 'both',
  none = 'none',
}

// The appointments back end's modality texts, compared exactly.
const read: Record<string, SyncServiceModality> = {
  '1 - Presencial': SyncServiceModality.inPerson,
  '2 - Virtual': SyncServiceModality.online,
  '3 - Ambos': SyncServiceModality.both,
};

/**
 * The number is not the one that opens the wire text: '3 - Ambos' reads as both, which gives 4,
 * the same as none. A number can therefore not be turned back into a modality.
 */
const numbers: Record<SyncServiceModality, number> = {
  [SyncServiceModality.inPerson]: 1,
  [SyncServiceModality.online]: 2,
  [SyncServiceModality.both]: 4,
  [SyncServiceModality.none]: 4,
};

/**
 * Empty for both and none, so a caller that shows the label must allow for a blank one; icons
 * follow the same rule with an empty path.
 */
const descriptions: Record<SyncServiceModality, string> = {
  [SyncServiceModality.inPerson]: 'Presencial',
  [SyncServiceModality.online]: 'Virtual',
  [SyncServiceModality.both]: '',
  [SyncServiceModality.none]: '',
};

const icons: Record<SyncServiceModality, string> = {
  [SyncServiceModality.inPerson]: 'assets/svg/location-dot-light.svg',
  [SyncServiceModality.online]: 'assets/svg/user-headset-sharp-light.svg',
  [SyncServiceModality.both]: '',
  [SyncServiceModality.none]: '',
};

export const ESyncServiceModality = {
  values: Object.values(SyncServiceModality),

  // Only the table's own keys count, so null, undefined, an unlisted text or an inherited name
  // such as 'toString' gives none.
  fromApi(text: string | undefined | null): SyncServiceModality {
    return (
      (typeof text === 'string' && Object.hasOwn(read, text) ? read[text] : undefined) ??
      SyncServiceModality.none
    );
  },

  modalityNumber(modality: SyncServiceModality): number {
    // The fallback repeats the number of none, so a value outside the enum behaves like an unknown
    // modality.
    return numbers[modality] ?? 4;
  },

  description(modality: SyncServiceModality): string {
    return descriptions[modality] ?? '';
  },

  icon(modality: SyncServiceModality): string {
    return icons[modality] ?? '';
  },
};
