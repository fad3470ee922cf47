/**
 * Carries answers both ways between a paged form and a citizen's flat record. The links table maps
 * an entry's chave_integracao to a RecordLink, which knows the record key and any change of
 * format. linkedEntries pairs the form's entries with their links; withRecordAnswers uses the
 * pairs to fill the form and writeAnswers to update the record. Both change the object they are
 * given.
 */
type JsonObject = Record<string, unknown>;
type Entry = JsonObject & { chave_integracao?: unknown; resposta?: unknown };
type Page = { entradas?: Entry[] };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** How one entry of the "Meus dados" form reads and writes the citizen's complementary record. */
interface RecordLink {
  read(record: JsonObject): string | undefined;
  write(record: JsonObject, answer: string): void;
}

function plain(key: string): RecordLink {
  return {
    read: (record) => textOf(record[key]),
    write: (record, answer) => {
      record[key] = answer;
    },
  };
}

/**
 * A missing or non-string value skips toAnswer, so the conversions only ever see text.
 */
function converted(key: string, toAnswer: (stored: string) => string, toRecord: (answer: string) => string) {
  return {
    read: (record: JsonObject) => {
      const stored = textOf(record[key]);
      return stored === undefined ? undefined : toAnswer(stored);
    },
    write: (record: JsonObject, answer: string) => {
      record[key] = toRecord(answer);
    },
  };
}

const digits = (text: string) => text.replace(/\D/g, '');

// The record keeps the street as its type and name ("Rua", "das Acácias"); the form as one text.
const street: RecordLink = {
  // Empty and missing parts are dropped, so a record with only a name gives no leading space.
  read: (record) => {
    const parts = [textOf(record.tipo_logradouro), textOf(record.nome_logradouro)].filter(Boolean);
    return parts.length === 0 ? undefined : parts.join(' ');
  },
  // The first word becomes the type: 'Rua das Acácias' splits into 'Rua' and 'das Acácias'. An
  // empty answer clears both.
  write: (record, answer) => {
    const [type = '', ...name] = answer.trim().split(/\s+/);
    record.tipo_logradouro = type;
    record.nome_logradouro = name.join(' ');
  },
};

/**
 * Stored '29010-120' is shown as '29.010-120' and written back as '29010-120'; '1955-03-12' is
 * shown as '12/03/1955'. The patterns are anchored, so a date of another shape passes unchanged.
 */
const links: Record<string, RecordLink> = {
  cep: converted(
    'cep',
    (stored) => digits(stored).replace(/^(\d{2})(\d{3})(\d{3})$/, '$1.$2-$3'),
    (answer) => digits(answer).replace(/^(\d{5})(\d{3})$/, '$1-$2'),
  ),
  logradouro: street,
  numero: plain('numero'),
  complemento: plain('complemento'),
  bairro: plain('bairro'),
  cidade: plain('cidade'),
  uf: plain('estado'),
  celular: plain('celular'),
  email_contato: plain('email'),
  nascimento: converted(
    'data_nascimento',
    (stored) => stored.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$3/$2/$1'),
    (answer) => answer.replace(/^(\d{2})\/(\d{2})\/(\d{4})$/, '$3-$2-$1'),
  ),
};

/**
 * Hands out the form's own entry objects, not copies, so setting resposta on one changes the form.
 */
function linkedEntries(form: JsonObject): Array<{ entry: Entry; link: RecordLink }> {
  const pages = Array.isArray(form.paginas) ? (form.paginas as Page[]) : [];
  return pages.flatMap((page) =>
    (page.entradas ?? []).flatMap((entry) => {
      const link = typeof entry.chave_integracao === 'string' ? links[entry.chave_integracao] : undefined;
      return link ? [{ entry, link }] : [];
    }),
  );
}

/** The form with the answers the citizen's record holds (the record is the one the documents back end serves). */
export function withRecordAnswers(form: JsonObject, record: JsonObject | undefined): JsonObject {
  if (!record) return form;
  for (const { entry, link } of linkedEntries(form)) {
    const value = link.read(record);
    // An empty or missing record value leaves the entry's present answer alone.
    if (value) entry.resposta = value;
  }
  return form;
}

/** Writes a saved form's answers into the citizen's record. */
export function writeAnswers(record: JsonObject, form: JsonObject): void {
  for (const { entry, link } of linkedEntries(form)) {
    // An empty string is still written, so clearing a field in the form clears it in the record.
    if (typeof entry.resposta === 'string') link.write(record, entry.resposta);
  }
  const number = textOf(record.numero);
  // Has to follow the loop, since it joins the values just written, as in 'Rua das Acácias, 10'.
  // With no street the old endereco stays.
  if (street.read(record)) record.endereco = [street.read(record), number].filter(Boolean).join(', ');
}
