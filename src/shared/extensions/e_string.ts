import { formatIso, formatNumericDate, readBrlDateStrict, readLenientDate } from './date_texts';
import { htmlLinkPattern, htmlToPlain } from './html_text';

/** One piece of a text split at "<b>" markers, with the style it is drawn in. */
export interface StyledRun<S> {
  text: string;
  style: S;
}

const accented = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöőøÈÉÊËĚèéêëěðČÇçčÐĎďÌÍÎÏìíîïĽľÙÚÛÜŮùúûüůűŇÑñňŘřŠšŤťŸÝÿýŽž';
const plain = 'AAAAAAaaaaaaOOOOOOOoooooooEEEEEeeeeeeCCccDDdIIIIiiiiLlUUUUUuuuuuuNNnnRrSsTtYYyyZz';
const plainOf = new Map<string, string>();
[...accented].forEach((char, index) => {
  if (!plainOf.has(char)) plainOf.set(char, plain[index]);
});

const emailPattern = /^[a-zA-Z0-9._+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Conversions of texts shared by every screen; pure, and the date ones give no result instead of failing. */
export const EString = {
  /** ISO date-time to "dd/MM/yyyy". */
  convertDate(text: string): string | undefined {
    return formatIso(text, 'dd/MM/yyyy');
  },

  /** ISO date-time to "HH:mm". */
  convertHour(text: string): string | undefined {
    return formatIso(text, 'HH:mm');
  },

  /** ISO date-time to "dd/MM/yyyy HH:mm"; a zoned text is printed in UTC. */
  convertDateAndHour(text: string): string | undefined {
    return formatIso(text, 'dd/MM/yyyy HH:mm');
  },

  /** "dd/MM/yyyy" read leniently to "yyyy-MM-dd". */
  convertDateToYYYYMMDD(text: string): string | undefined {
    const date = readLenientDate(text, '/', 'dayFirst');
    return date ? formatNumericDate(date, 'yyyy-MM-dd') : undefined;
  },

  /** "yyyy-MM-dd" read leniently to "dd/MM/yyyy". */
  convertDateToDDMMYYYY(text: string): string | undefined {
    const date = readLenientDate(text, '-', 'yearFirst');
    return date ? formatNumericDate(date, 'dd/MM/yyyy') : undefined;
  },

  /** A typed "dd/MM/yyyy" read strictly: that day at midnight, local time. */
  convertDateFromBrlString(text: string): Date | undefined {
    return readBrlDateStrict(text);
  },

  removeFileExtension(name: string): string {
    const pieces = name.split('.');
    return pieces.length >= 2 ? pieces.slice(0, -1).join('.') : name;
  },

  removeDiacritics(text: string): string {
    return [...text].map((char) => plainOf.get(char) ?? char).join('');
  },

  /** Runs of blanks become one; tabs and line breaks stay. */
  internalTrim(text: string): string {
    return text
      .split(' ')
      .filter((piece) => piece !== '')
      .join(' ');
  },

  /** HTML to plain text; links keep only their label. */
  cleanHtmlTags(html: string): string {
    return htmlToPlain(html);
  },

  /** HTML to plain text; a link becomes "label (address)". */
  convertHtmlText(html: string): string {
    let text = html;
    for (const match of html.matchAll(htmlLinkPattern)) {
      const at = text.indexOf(match[0]);
      if (at < 0) continue;
      text = `${text.slice(0, at)}${match[2]} (${match[1]})${text.slice(at + match[0].length)}`;
    }
    return htmlToPlain(text);
  },

  /** "ab***@domain" for a valid address, the empty text otherwise. */
  emailMasked(email: string): string {
    if (!emailPattern.test(email)) return '';
    const [local, domain] = email.split('@');
    return `${local.slice(0, 2)}***@${domain}`;
  },

  /** 11 characters as a CPF, 12 or more as a CNPJ; a shorter text is given back unchanged. */
  taxIdFormatterExtension(text: string): string {
    if (text.length === 11) {
      return `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9, 11)}`;
    }
    if (text.length >= 12) {
      return `${text.slice(0, 2)}.${text.slice(2, 5)}.${text.slice(5, 8)}/${text.slice(8, 12)}-${text.slice(12)}`;
    }
    return text;
  },

  /** Each "<b>" switches between regular and bold; there is no closing marker. */
  mixBoldText<S>(text: string, boldStyle: S, regularStyle: S): StyledRun<S>[] {
    return text
      .split('<b>')
      .map((piece, index) => ({ text: piece, style: index % 2 === 0 ? regularStyle : boldStyle }));
  },

  /** First character of the first and of the last word (words split at single blanks). */
  getInitials(name: string): string {
    const words = name.split(' ');
    return `${words[0].charAt(0)}${words[words.length - 1].charAt(0)}`;
  },

  getAppBarName(name: string): string {
    return name.split(' ')[0];
  },

  /** "Color(0xAARRGGBB)" to "#RRGGBB"; "#ff0000" when the text is too short. */
  convertColorToHex(text: string): string {
    const digits = text.split('Color(0x').join('').split(')').join('');
    if (digits.length < 2) return '#ff0000';
    return `#${digits.slice(2)}`;
  },
};
