/*
 * Supplies what the identity-card routes answer with: forms from a JSON file, fixed municipalities
 * and stations, and days and hours built on demand. The file is read once, while the module loads,
 * so a missing or malformed one makes the import fail. Forms, municipalities and stations are
 * shared objects, so callers must copy them before changing them.
 */
import { readFileSync } from 'node:fs';

type JsonObject = Record<string, unknown>;

interface IdCardForms {
  condicionais: JsonObject;
  preFormularios: Record<string, JsonObject>;
  emitir: JsonObject;
}

export const idCardForms = JSON.parse(
  readFileSync(new URL('../../fixtures/detran/id_card_forms.json', import.meta.url), 'utf8'),
) as IdCardForms;

export const idCardLocations = [
  { idCidade: '4101', nomeCidade: 'Palmeira do Sul' },
  { idCidade: '4102', nomeCidade: 'Porto Claro' },
  { idCidade: '4103', nomeCidade: 'Serra Alta' },
  { idCidade: '4104', nomeCidade: 'Vale Verde' },
];

// Vale Verde has no station; some addresses are partial.
const stations: Record<string, JsonObject[]> = {
  '4101': [
    {
      nu_posto: '11',
      no_posto: 'Posto Central de Palmeira do Sul',
      endereco: 'Rua das Palmeiras, 120',
      bairro: 'Centro',
      municipio: 'Palmeira do Sul',
    },
    {
      nu_posto: '12',
      no_posto: 'Posto do Shopping Sul',
      endereco: 'Avenida Atlântica, 900',
      municipio: 'Palmeira do Sul',
    },
  ],
  '4102': [
    { nu_posto: '21', no_posto: 'Posto Porto Claro', bairro: 'Porto Velho', municipio: 'Porto Claro' },
  ],
  '4103': [{ nu_posto: '31', no_posto: 'Posto Serra Alta' }],
};

export function idCardStations(idCidade: string): JsonObject[] {
  // An unknown code gives the same empty list as 4104, which exists but has no station.
  return stations[idCidade] ?? [];
}

const pad = (n: number) => String(n).padStart(2, '0');

function dayText(date: Date): string {
  // `getMonth` counts from 0, hence the 1 added: day 5 of month index 2 becomes `05/03/` and the
  // year.
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Days counted from today, and one the app cannot read. */
export function idCardDays(numeroPosto: string, today = new Date()): JsonObject[] {
  const days = [2, 3, 5, 8].map((offset) => {
    // `Date` carries an overflowing day into the next month: on the 30th of a 31-day month, offset
    // 3 asks for day 33 and gives the 2nd.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return {
      data: dayText(day),
      nu_posto: numeroPosto,
      turno_manha: 'S',
      turno_tarde: 'S',
      turno_noite: 'N',
    };
  });
  // Keep the unreadable day last, since the plugin test looks for it there.
  return [...days, { data: 'a definir', nu_posto: numeroPosto, turno_manha: 'N', turno_tarde: 'N' }];
}

export function idCardHours(day: string): JsonObject[] {
  // The hours are the same for any day, and `8:00` lacks the leading zero that `09:30` has, so
  // readers must accept both forms.
  return ['8:00', '09:30', '11:15', '12:00', '14:00', '15:45'].map((hora) => ({ data: day, hora }));
}
