import { EString } from '../extensions/e_string';

const requiredFieldMessage = 'Campo obrigatório';
const invalidDateMessage = 'Informe uma data válida';

export const FieldValidators = {
  /**
   * The check of every date field: the error to show under it, or none. Years run from 150 before
   * to 50 after the current one (1 January at midnight, both bounds allowed).
   */
  getDateDefaultErrors(text: string, now: Date = new Date()): string | undefined {
    if (text === '') return requiredFieldMessage;
    if (text.length < 10) return invalidDateMessage;
    try {
      const date = EString.convertDateFromBrlString(text);
      if (!date) return invalidDateMessage;
      const year = now.getFullYear();
      const lower = new Date(year - 150, 0, 1);
      const upper = new Date(year + 50, 0, 1);
      if (date < lower || date > upper) return invalidDateMessage;
      return undefined;
    } catch {
      return invalidDateMessage;
    }
  },
};
