/** Where a tapped push message leads. */
export enum PushNotificationDestinationEnum {
  appointment = 'appointment',
  appointments = 'appointments',
  formService = 'formService',
  formServicesList = 'formServicesList',
  link = 'link',
  userInformation = 'userInformation',
  none = 'none',
}

// The texts under "destino", compared exactly.
const texts: Record<
  Exclude<PushNotificationDestinationEnum, PushNotificationDestinationEnum.none>,
  string
> = {
  [PushNotificationDestinationEnum.appointments]: 'agendamentos',
  [PushNotificationDestinationEnum.formServicesList]: 'solicitacoes',
  [PushNotificationDestinationEnum.userInformation]: 'dadosUsuario',
  [PushNotificationDestinationEnum.link]: 'link',
  [PushNotificationDestinationEnum.appointment]: 'agendamento',
  [PushNotificationDestinationEnum.formService]: 'solicitacao',
};

/**
 * Object.entries types its keys as plain strings, hence the cast; it holds because the table is
 * keyed by the enum's own values. The member none is absent, so no text can match it directly.
 */
const entries = Object.entries(texts) as Array<[PushNotificationDestinationEnum, string]>;

export const EPushNotificationDestinationEnum = {
  values: Object.values(PushNotificationDestinationEnum),

  fromString(text: unknown): PushNotificationDestinationEnum {
    // Strict equality lets the argument be of unknown type without a check: 42 or undefined equals
    // no text and ends as none, as does 'Agendamento' with its capital.
    return entries.find(([, wire]) => wire === text)?.[0] ?? PushNotificationDestinationEnum.none;
  },

  /** The wire text of a destination; none has no text. */
  toWire(destination: PushNotificationDestinationEnum): string | undefined {
    // Handling none first also narrows the type to the members the table has.
    return destination === PushNotificationDestinationEnum.none ? undefined : texts[destination];
  },
};
