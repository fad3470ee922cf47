/** What the capture form is built from; a key or identifier that could not be obtained goes out empty. */
export interface FourICaptureFormInput {
  isAuthentication: boolean;
  authSeckey: string | undefined;
  authenticatedUserid: string;
  citzenId: string | undefined;
  newTransactionId?: () => string;
}

/** The capture form's fields in their order, each value encoded; "dni" only for an authentication. */
export function fourICaptureForm(input: FourICaptureFormInput): URLSearchParams {
  const service = input.isAuthentication ? 'AUTHENTICATE_DIGITALPLATFORM' : 'ONBOARDING_DIGITALPLATFORM';
  const newId = input.newTransactionId ?? (() => crypto.randomUUID());
  const form = new URLSearchParams([
    ['seckey', input.authSeckey ?? ''],
    ['country', 'BRZ'],
    ['idmaqc_service', service],
    ['profile_services', service],
    ['services', service],
    ['externaltxid', newId()],
    ['citizenid', ''],
    ['idapp', input.authenticatedUserid],
  ]);
  if (input.isAuthentication) form.append('dni', input.citzenId ?? '');
  return form;
}

export function formBytes(form: URLSearchParams): Uint8Array {
  return new TextEncoder().encode(form.toString());
}
