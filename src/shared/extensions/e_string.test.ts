/*
 * Pins the string helpers for dates, HTML, masking, names and colours through tables of input and
 * expected output. The date readers come in three degrees of strictness: ISO texts, lenient
 * numeric dates that roll over, and a strict form that rejects what the calendar lacks. Many rows
 * hold malformed or borderline texts, because what a helper returns for them, be it undefined, an
 * empty string or the input itself, differs from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { EString } from './e_string';

describe('EString dates', () => {
  // A text without a zone keeps its written time, while an offset is converted to UTC: 22:30 at
  // -03:00 becomes 01:30 on the next day, so the date changes too. A date alone counts as
  // midnight, and a text that is not ISO gives undefined from all three.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['2024-03-05T22:30:00', '05/03/2024', '22:30', '05/03/2024 22:30'],
    ['2024-03-05 22:30', '05/03/2024', '22:30', '05/03/2024 22:30'],
    ['2024-03-05T22:30:00.123456', '05/03/2024', '22:30', '05/03/2024 22:30'],
    ['2024-03-05T22:30:00Z', '05/03/2024', '22:30', '05/03/2024 22:30'],
    ['2024-03-05T22:30:00-03:00', '06/03/2024', '01:30', '06/03/2024 01:30'],
    ['2024-03-05', '05/03/2024', '00:00', '05/03/2024 00:00'],
    ['', undefined, undefined, undefined],
    ['amanhã', undefined, undefined, undefined],
    ['05/03/2024', undefined, undefined, undefined],
  ])('%s gives date %s, hour %s, date and hour %s', (text, date, hour, dateAndHour) => {
    expect(EString.convertDate(text)).toBe(date);
    expect(EString.convertHour(text)).toBe(hour);
    expect(EString.convertDateAndHour(text)).toBe(dateAndHour);
  });

  // An excess day carries over: February 2023 has 28 days, so day 31 lands on 3 March. Single
  // digits are padded and a time after the year is ignored, but a dash as separator gives
  // undefined.
  it.each<[string, string | undefined]>([
    ['05/03/2024', '2024-03-05'],
    ['31/02/2023', '2023-03-03'],
    ['5/3/2024', '2024-03-05'],
    ['05/03/2024 10:00', '2024-03-05'],
    ['05-03-2024', undefined],
    ['', undefined],
  ])('lenient dd/MM/yyyy %s gives %s', (text, expected) => {
    expect(EString.convertDateToYYYYMMDD(text)).toBe(expected);
  });

  // Month 13 of 2023 carries into January 2024. The time part of a full date-time is dropped.
  it.each<[string, string | undefined]>([
    ['2024-03-05', '05/03/2024'],
    ['1990-05-12T00:00:00', '12/05/1990'],
    ['2023-13-01', '01/01/2024'],
    ['2024/03/05', undefined],
  ])('lenient yyyy-MM-dd %s gives %s', (text, expected) => {
    expect(EString.convertDateToDDMMYYYY(text)).toBe(expected);
  });

  // Unlike the lenient reader, this one refuses a day the month lacks and even a trailing space.
  // 29 February passes in 2024 and fails in 2023. Months in the expected triples count from zero,
  // so 1 is February.
  it.each<[string, [number, number, number] | undefined]>([
    ['29/02/2024', [2024, 1, 29]],
    ['01/01/1875', [1875, 0, 1]],
    ['29/02/2023', undefined],
    ['31/02/2024', undefined],
    ['29/02/2024 ', undefined],
    ['29-02-2024', undefined],
    ['', undefined],
  ])('strict dd/MM/yyyy %s', (text, expected) => {
    const date = EString.convertDateFromBrlString(text);
    if (expected === undefined) return expect(date).toBeUndefined();
    // The two zeros added to the expected triple require midnight in local time.
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual([...expected, 0, 0]);
  });
});

describe('EString texts', () => {
  // The cut is at the last dot, so only '.gz' goes from 'archive.tar.gz', and a name that starts
  // with its only dot becomes empty.
  it.each([
    ['relatorio.pdf', 'relatorio'],
    ['archive.tar.gz', 'archive.tar'],
    ['semponto', 'semponto'],
    ['.env', ''],
    ['nome.', 'nome'],
  ])('removeFileExtension(%s) gives %s', (name, expected) => {
    expect(EString.removeFileExtension(name)).toBe(expected);
  });

  // Letters outside the replacements, such as ß and æ, pass through unchanged, so the result is
  // not certain to be plain ASCII.
  it.each([
    ['São João', 'Sao Joao'],
    ['Ação e Ñandú', 'Acao e Nandu'],
    ['ðç', 'ec'],
    ['Straße æ', 'Straße æ'],
    ['ÕÖ', 'OO'],
  ])('removeDiacritics(%s) gives %s', (text, expected) => {
    expect(EString.removeDiacritics(text)).toBe(expected);
  });

  // Runs of spaces shrink to one, but tabs and line breaks stay, which is why a space survives on
  // each side of the break.
  it.each([
    ['  duas    palavras  ', 'duas palavras'],
    ['a\tb  \n c', 'a\tb \n c'],
  ])('internalTrim(%j) gives %j', (text, expected) => {
    expect(EString.internalTrim(text)).toBe(expected);
  });

  // Paragraphs and list items end a line, whereas inline tags vanish without leaving a space, as
  // in 'Renovaçãoé'. Escaped tags come out as visible text, so entities must be decoded after the
  // tags are removed; the other order would lose '<b>'. Blank lines and double spaces typed in the
  // text are kept.
  it.each([
    ['<p>Olá &amp; bem-vindo</p>', 'Olá & bem-vindo'],
    ['<p>Um</p>\n<p>Dois</p>', 'Um\nDois'],
    ['a <b>b</b> c', 'a b c'],
    ['O serviço <b>Renovação</b>é prestado', 'O serviço Renovaçãoé prestado'],
    ['<ul><li>Um</li><li> Dois </li></ul>Três', 'Um\nDois\nTrês'],
    ['Veja <a href="https://x.gov.br">aqui</a>.', 'Veja aqui.'],
    ['&ccedil;&atilde;o &#169; &#xE9; &copy sem fim &naoexiste;', 'ção © é © sem fim &naoexiste;'],
    ['&lt;b&gt;escapado&lt;/b&gt;', '<b>escapado</b>'],
    ['Primeiro parágrafo.\n\nSegundo  parágrafo.', 'Primeiro parágrafo.\n\nSegundo  parágrafo.'],
    ['<b>Prazo:</b> 10 dias.\n\nTraga   os documentos.', 'Prazo: 10 dias.\n\nTraga   os documentos.'],
  ])('cleanHtmlTags(%j) gives %j', (html, expected) => {
    expect(EString.cleanHtmlTags(html)).toBe(expected);
  });

  // The address follows the label in brackets when href is the first attribute and in double
  // quotes; the single-quoted link and the one with class first keep only their label. Equal links
  // each get their address.
  it.each([
    [
      'Veja <a href="https://x.gov.br" target="_blank">o site</a> agora',
      'Veja o site (https://x.gov.br) agora',
    ],
    ['<a href="/a">A</a> e <a href="/a">A</a>', 'A (/a) e A (/a)'],
    ["<a href='/b'>B</a>", 'B'],
    ['<a class="c" href="/c">C</a>', 'C'],
    ['<p>Um</p>\n<p>Dois</p>', 'Um\nDois'],
    ['a <b>b</b> c', 'a b c'],
    ['Um.\n\nDois, <i>com</i> ênfase.', 'Um.\n\nDois, com ênfase.'],
    ['<p>Um.</p>\n\nDois.', 'Um.\n\nDois.'],
  ])('convertHtmlText(%j) gives %j', (html, expected) => {
    expect(EString.convertHtmlText(html)).toBe(expected);
  });

  // At most two characters before the at sign stay visible, and the domain stays whole. A text
  // that does not have the form of an address gives an empty string, so nothing of it is shown.
  it.each([
    ['maria.silva@email.com.br', 'ma***@email.com.br'],
    ['a@b.com', 'a***@b.com'],
    ['a@b@c.com', ''],
    ['maria@localhost', ''],
    ['maria silva@x.com', ''],
    ['', ''],
  ])('emailMasked(%s) gives %j', (email, expected) => {
    expect(EString.emailMasked(email)).toBe(expected);
  });

  // The length picks the pattern, 11 or 14 characters, and punctuation counts: the formatted
  // '123.456.789-01' has 14 and is grouped as such. Callers should pass bare digits. Other lengths
  // come back unchanged.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['12345678000199', '12.345.678/0001-99'],
    ['123.456.789-01', '12.3.4.56./789--01'],
    ['123456', '123456'],
    ['', ''],
  ])('taxIdFormatterExtension(%s) gives %s', (text, expected) => {
    expect(EString.taxIdFormatterExtension(text)).toBe(expected);
  });

  // Each '<b>' switches the style, starting from regular, so a text that opens with the marker
  // yields an empty regular run first. A closing tag is no marker and stays in the text.
  it.each<[string, Array<[string, string]>]>([
    [
      'a<b>b<b>c',
      [
        ['a', 'r'],
        ['b', 'B'],
        ['c', 'r'],
      ],
    ],
    [
      '<b>negrito',
      [
        ['', 'r'],
        ['negrito', 'B'],
      ],
    ],
    ['sem marcador', [['sem marcador', 'r']]],
    [
      'a<b>b</b>',
      [
        ['a', 'r'],
        ['b</b>', 'B'],
      ],
    ],
  ])('mixBoldText(%j)', (text, runs) => {
    expect(EString.mixBoldText(text, 'B', 'r')).toEqual(
      runs.map(([piece, style]) => ({ text: piece, style })),
    );
  });

  // The initials come from the first and the last word, so a single name supplies both: 'maria'
  // gives 'mm'. Case is kept, and an empty name gives empty results.
  it.each([
    ['Maria da Silva', 'MS', 'Maria'],
    ['maria', 'mm', 'maria'],
    ['', '', ''],
  ])('initials and app bar name of %j', (name, initials, first) => {
    expect(EString.getInitials(name)).toBe(initials);
    expect(EString.getAppBarName(name)).toBe(first);
  });

  // The two digits after 0x are dropped, so ff and 00 there make no difference, and the letter
  // case of the rest is kept. A text too short to hold a colour gives red.
  it.each([
    ['Color(0xff1351b4)', '#1351b4'],
    ['Color(0x001351B4)', '#1351B4'],
    ['C', '#ff0000'],
  ])('convertColorToHex(%s) gives %s', (text, expected) => {
    expect(EString.convertColorToHex(text)).toBe(expected);
  });
});
