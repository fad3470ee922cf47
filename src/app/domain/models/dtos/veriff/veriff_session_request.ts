/** Who the session is for: names and CPF of the signed-in citizen, "" where unknown. */
export interface VeriffSessionRequest {
  name: string;
  surName: string;
  taxId: string;
  /** An authentication of an approved citizen (face match) rather than an onboarding. */
  match: boolean;
}

/** The session call's body; the callback address is a setting. */
export function veriffSessionBody(request: VeriffSessionRequest, callback: string): Record<string, unknown> {
  return {
    verification: {
      callback,
      vendorData: request.taxId,
      person: { firstName: request.name, lastName: request.surName, idNumber: request.taxId },
      address: { fullAddress: '' },
    },
  };
}
