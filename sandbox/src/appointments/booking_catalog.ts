import { readFileSync } from 'node:fs';

export interface Place {
  idCidade: string;
  idSubsede: string;
  nomeCidade: string;
  nomeSubsede: string;
}

interface BookingFile {
  services: Record<string, { idServicio: number; modalidades: string[] }>;
  places: Record<string, Place[]>;
  placesWithoutDays: string[];
  days: { first: number; count: number; fullDay: number };
  hours: string[];
  survey: { preguntas: Record<string, unknown>[]; respuestas: Record<string, unknown>[] };
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/appointments/booking.json', import.meta.url), 'utf8'),
) as BookingFile;

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a local day. */
export function brlDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A "dd/MM/yyyy HH:mm" text as a local date-time; undefined when it does not read. */
export function readBrlDateTime(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The bookable services, their places in each modality, the open days and hours, the survey. */
export const bookingCatalog = {
  /** The service by slug or service-centre code, as the app asks for it. */
  service(identifier: string) {
    return Object.hasOwn(fixture.services, identifier) ? fixture.services[identifier] : undefined;
  },

  serviceIds(): number[] {
    return Object.values(fixture.services).map((service) => service.idServicio);
  },

  /** The places of a modality number ("1" in person, "2" online). */
  places(modality: string): Place[] {
    return Object.hasOwn(fixture.places, modality) ? fixture.places[modality] : [];
  },

  place(idSubsede: string): Place | undefined {
    return Object.values(fixture.places)
      .flat()
      .find((place) => place.idSubsede === idSubsede);
  },

  /** The open days of a place from today, "dd/MM/yyyy"; the itinerant unit has none. */
  days(idSubsede: string, today = new Date()): string[] {
    if (fixture.placesWithoutDays.includes(idSubsede)) return [];
    const { first, count } = fixture.days;
    return Array.from({ length: count }, (_, i) => {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + first + i);
      return brlDay(day);
    });
  },

  /** A day with every slot booked: its times answer 404. */
  isFullDay(day: string, today = new Date()): boolean {
    const full = new Date(today.getFullYear(), today.getMonth(), today.getDate() + fixture.days.fullDay);
    return day === brlDay(full);
  },

  hours(): string[] {
    return [...fixture.hours];
  },

  survey(idSubsede: number) {
    return this.place(String(idSubsede)) ? fixture.survey : undefined;
  },
};
