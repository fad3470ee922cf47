/**
 * A PDF of `count` A4 pages, each with its number in large type and a few lines of text, so drawing
 * a page is real work. Offsets are counted so the cross-reference table is exact.
 */
export function pdfOfPages(count: number, { locked = false } = {}): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: count }, (_, index) => 4 + index * 2);
  objects[1] = '<</Type/Catalog/Pages 2 0 R>>';
  objects[2] = `<</Type/Pages/Kids[${pageIds.map((id) => `${id} 0 R`).join(' ')}]/Count ${count}>>`;
  objects[3] = '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>';
  pageIds.forEach((id, index) => {
    const lines = Array.from(
      { length: 30 },
      (_, line) => `0 -20 Td (Linha ${line + 1} da folha ${index + 1}) Tj`,
    );
    const stream = `BT /F1 48 Tf 72 760 Td (Folha ${index + 1}) Tj /F1 12 Tf 0 -40 Td ${lines.join(' ')} ET`;
    objects[id] =
      `<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 3 0 R>>>>/Contents ${id + 1} 0 R>>`;
    objects[id + 1] = `<</Length ${stream.length}>>stream\n${stream}\nendstream`;
  });
  // A standard security handler whose keys fit no empty password: readers ask for one.
  const encrypt = locked
    ? objects.push(`<</Filter/Standard/V 1/R 2/O<${'ab'.repeat(32)}>/U<${'cd'.repeat(32)}>/P -4>>`) - 1
    : 0;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj${objects[id]}endobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  const id = `<${'01'.repeat(16)}>`;
  const lock = locked ? `/Encrypt ${encrypt} 0 R/ID[${id}${id}]` : '';
  body += `trailer<</Size ${objects.length}/Root 1 0 R${lock}>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
