/**
 * Input masks: "9" takes a digit, "A" a letter, "N" a letter or digit, "X" any character; a token
 * followed by "?" is optional, by "*" or "+" may repeat (zero or more, one or more); a backslash
 * makes the next character a literal; every other character is a literal that the mask inserts by
 * itself, and one followed by "!" is forced: written even after the last typed character.
 */
type MaskSlot =
  | { kind: 'token'; accepts: (char: string) => boolean; min: number; max: number }
  | { kind: 'literal'; char: string; forced: boolean };

const tokenRepeats: Record<string, { min: number; max: number }> = {
  '?': { min: 0, max: 1 },
  '*': { min: 0, max: Infinity },
  '+': { min: 1, max: Infinity },
};

const digit = /^[0-9]$/;
const letter = /^\p{L}$/u;

const tokens: Record<string, (char: string) => boolean> = {
  '9': (char) => digit.test(char),
  A: (char) => letter.test(char),
  N: (char) => digit.test(char) || letter.test(char),
  X: () => true,
};

function parse(pattern: string): MaskSlot[] {
  const slots: MaskSlot[] = [];
  const chars = [...pattern];
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i];
    if (Object.hasOwn(tokens, char)) {
      const repeat = Object.hasOwn(tokenRepeats, chars[i + 1] ?? '') ? tokenRepeats[chars[++i]] : undefined;
      slots.push({ kind: 'token', accepts: tokens[char], min: repeat?.min ?? 1, max: repeat?.max ?? 1 });
      continue;
    }
    const literal = char === '\\' && i + 1 < chars.length ? chars[++i] : char;
    const forced = chars[i + 1] === '!';
    if (forced) i++;
    slots.push({ kind: 'literal', char: literal, forced });
  }
  return slots;
}

export class TextMask {
  private readonly slots: MaskSlot[];

  constructor(readonly pattern: string) {
    this.slots = parse(pattern);
  }

  /** The longest text the mask can give. */
  get maxLength(): number {
    return this.slots.reduce((length, slot) => length + (slot.kind === 'token' ? slot.max : 1), 0);
  }

  /**
   * Lays the typed characters over the mask: characters a slot does not accept are dropped,
   * literals are inserted (a typed literal in its place is taken as that literal), and after the
   * last typed character only forced literals are added.
   */
  format(text: string): string {
    const input = [...text];
    let read = 0;
    let out = '';
    // The end of what typed characters (or forced literals) justify: a literal inserted before
    // characters that were all refused is not kept, so a refused key changes nothing.
    let kept = 0;
    for (const slot of this.slots) {
      if (read >= input.length && !(slot.kind === 'literal' && slot.forced && out !== '')) break;
      if (slot.kind === 'literal') {
        out += slot.char;
        const typed = input[read] === slot.char;
        if (typed) read++;
        if (slot.forced || typed) kept = out.length;
        continue;
      }
      let taken = 0;
      while (read < input.length && taken < slot.max) {
        if (slot.accepts(input[read])) {
          out += input[read++];
          taken++;
          kept = out.length;
        } else if (taken >= slot.min) {
          // Enough for this slot: the next one gets the character.
          break;
        } else {
          read++;
        }
      }
      if (taken < slot.min) break;
    }
    return out.slice(0, kept);
  }
}

/** A change of an input's text: the formatters of a field turn one into another. */
export interface TextEdit {
  text: string;
  caret: number;
}

export type TextFormatter = (edit: TextEdit) => TextEdit;

/** A mask as a formatter; the caret stays after the same typed characters. */
export function maskFormatter(pattern: string): TextFormatter {
  const mask = new TextMask(pattern);
  return ({ text, caret }) => {
    const formatted = mask.format(text);
    return { text: formatted, caret: Math.min(mask.format(text.slice(0, caret)).length, formatted.length) };
  };
}

/** Keeps only the digits. */
export const digitsOnlyFormatter: TextFormatter = ({ text, caret }) => {
  const keep = (part: string) => [...part].filter((char) => digit.test(char)).join('');
  return { text: keep(text), caret: keep(text.slice(0, caret)).length };
};

/** Keeps at most `max` characters. */
export function lengthLimitFormatter(max: number): TextFormatter {
  return ({ text, caret }) => {
    const chars = [...text];
    if (chars.length <= max) return { text, caret };
    const limited = chars.slice(0, max).join('');
    return { text: limited, caret: Math.min(caret, limited.length) };
  };
}

export function applyFormatters(formatters: readonly TextFormatter[], edit: TextEdit): TextEdit {
  return formatters.reduce((current, formatter) => formatter(current), edit);
}
