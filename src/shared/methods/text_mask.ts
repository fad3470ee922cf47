/**
 * Input masks: "9" takes a digit, "A" a letter, "N" a letter or digit, "X" any character; a
 * backslash makes the next character a literal; every other character is a literal that the mask
 * inserts by itself.
 */
type MaskSlot = { kind: 'token'; accepts: (char: string) => boolean } | { kind: 'literal'; char: string };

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
    if (char === '\\' && i + 1 < chars.length) {
      slots.push({ kind: 'literal', char: chars[++i] });
    } else if (Object.hasOwn(tokens, char)) {
      slots.push({ kind: 'token', accepts: tokens[char] });
    } else {
      slots.push({ kind: 'literal', char });
    }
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
    return this.slots.length;
  }

  /**
   * Lays the typed characters over the mask: characters a slot does not accept are dropped,
   * literals are inserted (a typed literal in its place is taken as that literal), and nothing is
   * added after the last typed character.
   */
  format(text: string): string {
    const input = [...text];
    let read = 0;
    let out = '';
    for (const slot of this.slots) {
      if (read >= input.length) break;
      if (slot.kind === 'literal') {
        out += slot.char;
        if (input[read] === slot.char) read++;
        continue;
      }
      while (read < input.length && !slot.accepts(input[read])) read++;
      if (read >= input.length) break;
      out += input[read++];
    }
    return out;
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
