import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The one module that imports pdf.js: callers reach it through a dynamic import, so the library
// arrives with the first PDF drawn and never with the pages that show one.
GlobalWorkerOptions.workerSrc = workerUrl;

/** The document in `bytes` (copied: pdf.js takes over the buffer it is given); the caller destroys it. */
export function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;
}
