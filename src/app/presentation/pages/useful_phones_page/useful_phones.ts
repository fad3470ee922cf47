/**
 * Holds the phone lines as titles with numbers written the way they are displayed. The page uses
 * the title as the list key, so titles must stay unique, and puts the number unchanged behind
 * tel:, brackets and spaces included.
 */
export interface UsefulPhone {
  title: string;
  number: string;
}

// Rows 3, 6, 8, 9 and 12 are sample numbers in the state lines' formats, not real lines.
export const usefulPhones: readonly UsefulPhone[] = [
  { title: 'Polícia Militar', number: '190' },
  { title: 'Bombeiros', number: '193' },
  { title: 'Disque Tarvo Contra a Corrupção', number: '(62) 3201-5000' },
  { title: 'SAMU', number: '192' },
  { title: 'Disque Transplante', number: '155' },
  { title: 'HemoTarvo', number: '(62) 3201-4570' },
  { title: 'Defesa Civil', number: '199' },
  { title: 'Disque Ambiente', number: '(62) 3201-5150' },
  { title: 'Detran', number: '(62) 3272-8000' },
  { title: 'Polícia Civil', number: '197' },
  { title: 'Procon', number: '151' },
  { title: 'Disque Cidadania e Direitos Humanos', number: '0800 646 1000' },
];
