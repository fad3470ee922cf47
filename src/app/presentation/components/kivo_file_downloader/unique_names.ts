import { EString } from '../../../../shared/extensions/e_string';
import { downloadBaseName, lastPathSegment } from '../../../../shared/methods/safe_file_name';

export interface NamedDocument {
  id: number | undefined;
  name: string | undefined;
}

/**
 * The names a batch asks for. A name that keeps nothing once made safe ("", ".", "..") takes the
 * generic one; a name whose kept form an earlier document already took (case aside) gets the
 * document's id, since the files are kept by that form and one would replace the other.
 */
export function downloadNames(
  documents: readonly NamedDocument[],
  genericName: (index: number) => string,
): string[] {
  const taken = new Set<string>();
  return documents.map(({ id, name }, index) => {
    const given = name && downloadBaseName(name) ? name : genericName(index);
    const segment = lastPathSegment(given);
    const extension = segment.slice(EString.removeFileExtension(segment).length);
    const base = downloadBaseName(given);
    let candidate = given;
    for (let round = 1; taken.has(downloadBaseName(candidate).toLowerCase()); round++) {
      candidate = `${base}_${id ?? index + 1}${round > 1 ? `_${round}` : ''}${extension}`;
    }
    taken.add(downloadBaseName(candidate).toLowerCase());
    return candidate;
  });
}

/** The name a row shows: the given one without extension, or the generic one when nothing of it would be kept. */
export function shownName(name: string | undefined, genericName: () => string): string {
  return name && downloadBaseName(name) ? EString.removeFileExtension(name) : genericName();
}
