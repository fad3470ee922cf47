/** A booked identity-card collection. */
export interface IdCardBooking {
  nroAtencion: string;
  idCidade: unknown;
  idPosto: unknown;
  data: unknown;
  hora: unknown;
}

/** Per citizen: the verdicts a test sets (appointment, warrant, no municipality offered) and the one booking. */
export class IdCardCitizens {
  private appointments = new Set<string>();
  private warrants = new Set<string>();
  /**
   * Holds the exceptions: a citizen who is not in this set is offered municipalities.
   */
  private withoutMunicipality = new Set<string>();
  private bookings = new Map<string, IdCardBooking>();
  /**
   * Shared by all citizens and set back only by `reset`, so numbers do not repeat between two
   * resets.
   */
  private sequence = 0;

  /**
   * Restores the defaults: no appointment, no warrant, municipalities offered, no booking. The
   * collections are emptied in place, so the plugin, which keeps a reference to this object, sees
   * the cleared state.
   */
  reset(): void {
    this.appointments.clear();
    this.warrants.clear();
    this.withoutMunicipality.clear();
    this.bookings.clear();
    this.sequence = 0;
  }

  setAppointment(cpf: string, holds: boolean): void {
    if (holds) this.appointments.add(cpf);
    else this.appointments.delete(cpf);
  }

  setWarrant(cpf: string, open: boolean): void {
    if (open) this.warrants.add(cpf);
    else this.warrants.delete(cpf);
  }

  /**
   * Works the other way round from the two setters above: `true` removes the entry.
   */
  setMunicipalitiesOffered(cpf: string, offered: boolean): void {
    if (offered) this.withoutMunicipality.delete(cpf);
    else this.withoutMunicipality.add(cpf);
  }

  municipalitiesOffered(cpf: string): boolean {
    return !this.withoutMunicipality.has(cpf);
  }

  /**
   * Tells the verdict a test has set; `book` does not change it.
   */
  hasAppointment(cpf: string): boolean {
    return this.appointments.has(cpf);
  }

  hasWarrant(cpf: string): boolean {
    return this.warrants.has(cpf);
  }

  /** A second booking replaces the first. */
  book(cpf: string, booking: Omit<IdCardBooking, 'nroAtencion'>): string {
    this.sequence += 1;
    // The first booking after a reset gets CI-202701 and the next CI-202702, even when the same
    // citizen books again.
    const nroAtencion = `CI-${String(202700 + this.sequence)}`;
    this.bookings.set(cpf, { ...booking, nroAtencion });
    return nroAtencion;
  }

  bookingOf(cpf: string): IdCardBooking | undefined {
    return this.bookings.get(cpf);
  }
}
