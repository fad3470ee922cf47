import { openPdfDocument } from '../pdf_document/pdf_document';

/** The document's first page drawn at `size` pixels wide (twice that for sharp screens), as a picture address. */
export async function firstPagePicture(bytes: Uint8Array, size: number): Promise<string> {
  const document = await openPdfDocument(bytes);
  try {
    const page = await document.getPage(1);
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (size * 2) / unscaled.width });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    await page.render({ canvas, viewport }).promise;
    return canvas.toDataURL('image/png');
  } finally {
    await document.destroy();
  }
}
