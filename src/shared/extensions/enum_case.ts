import { constantCase } from 'change-case';

// The characters that end a word in a member name or a wire text.
const separators = /[ ./_\\-]/;
const capital = /\p{Lu}/u;

/**
 * Cuts a text into words: each separator ends a word and is dropped; a capital letter starts a
 * new word unless the whole text is in capitals (so "IN_PERSON" keeps its words whole).
 */
export function enumWords(text: string): string[] {
  const splitAtCapitals = text !== text.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (const char of text) {
    if (separators.test(char)) {
      words.push(word);
      word = '';
      continue;
    }
    if (splitAtCapitals && capital.test(char) && word !== '') {
      words.push(word);
      word = '';
    }
    word += char;
  }
  words.push(word);
  return words.filter((w) => w !== '');
}

/** A member name in constant case: inPerson gives IN_PERSON, system gives SYSTEM. */
export function nameConstantCase(name: string): string {
  return constantCase(name, { split: enumWords, locale: false });
}

/** A member name in lower snake case: depoisDe gives depois_de. */
export function nameSnakeCase(name: string): string {
  return enumWords(name)
    .map((word) => word.toLowerCase())
    .join('_');
}

/** Joins the words of a wire text into camel case: DEPOIS_DE gives depoisDe. */
export function enumCamelCase(text: string): string {
  return enumWords(text)
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** The member whose name equals the text ignoring case; the fallback when none does. */
export function memberNamed<T extends string>(members: readonly T[], text: string, fallback: T): T {
  const wanted = text.toLowerCase();
  return members.find((member) => member.toLowerCase() === wanted) ?? fallback;
}

/** Reads a constant-case wire text (PROXIMO, in_person, Dark…) back into a member. */
export function fromEnumConstantCase<T extends string>(members: readonly T[], text: string, fallback: T): T {
  return memberNamed(members, enumCamelCase(text), fallback);
}

/** The text form of a member: "AsyncServiceStatus.completed". */
export function enumMemberText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
