import { decodeReferences, htmlLinkPattern, removeTags } from '../../../../shared/extensions/html_text';

export type HtmlTextRun = { kind: 'text'; text: string } | { kind: 'link'; text: string; address: string };

function plainPiece(html: string): string {
  return decodeReferences(removeTags(html)).trim();
}

/**
 * Server HTML as runs of plain text and links (nothing of it is ever put in the page as markup):
 * well-formed anchors become links labelled " label ", the rest loses its tags.
 */
export function htmlTextRuns(body: string): HtmlTextRun[] {
  const runs: HtmlTextRun[] = [];
  let previousEnd = 0;
  for (const match of body.matchAll(htmlLinkPattern)) {
    const before = body.slice(previousEnd, match.index);
    if (before !== '') runs.push({ kind: 'text', text: plainPiece(before) });
    runs.push({ kind: 'link', text: ` ${decodeReferences(match[2])} `, address: decodeReferences(match[1]) });
    previousEnd = match.index + match[0].length;
  }
  const rest = plainPiece(body.slice(previousEnd));
  if (rest !== '') runs.push({ kind: 'text', text: rest });
  return runs;
}
