import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { openOutsideLink, UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import type { DeviceFile } from '../../../../../shared/data_classes/device_file';
import { emptyPageView, pagesToDraw, pageView, samePageView, type PageView } from './pdf_page_view';
import styles from './returned_document_view.module.css';

interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface DrawnPage {
  picture: string;
  width: number;
  height: number;
  links: PageLink[];
}

interface PageSize {
  width: number;
  height: number;
}

/** Only web addresses in a returned document are followed. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

async function drawPage(page: PDFPageProxy, width: number): Promise<DrawnPage> {
  const unscaled = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (width * 2) / unscaled.width });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  await page.render({ canvas, viewport }).promise;
  const annotations = (await page.getAnnotations()) as Array<{
    subtype?: string;
    url?: unknown;
    rect?: number[];
  }>;
  const links = annotations.flatMap((annotation) => {
    if (annotation.subtype !== 'Link' || !isWebLink(annotation.url) || annotation.rect === undefined)
      return [];
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect);
    return [
      {
        url: annotation.url,
        left: Math.min(x1, x2) / 2,
        top: Math.min(y1, y2) / 2,
        width: Math.abs(x2 - x1) / 2,
        height: Math.abs(y2 - y1) / 2,
      },
    ];
  });
  const picture = canvas.toDataURL('image/png');
  // The canvas's pixels and the page's resources go at once; the picture stays while the page is near.
  canvas.width = 0;
  canvas.height = 0;
  page.cleanup();
  return { picture, width, height: viewport.height / 2, links };
}

/** Why a document is not shown: it asks for a password, or pdf.js cannot read or draw it. */
export type PdfFailure = 'protected' | 'unreadable';

function pdfFailureOf(error: unknown): PdfFailure {
  return error instanceof Error && error.name === 'PasswordException' ? 'protected' : 'unreadable';
}

export interface ReturnedPdfViewProps {
  file: DeviceFile;
  failureText: (failure: PdfFailure) => string;
}

/**
 * The document's pages one under the other, fitted to the width; its web links open outside. A page
 * is drawn when it comes near the view, one page at a time, and its picture is let go when it is far.
 * A document that cannot be opened, or a page that cannot be drawn, is said in words.
 */
export function ReturnedPdfView({ file, failureText }: ReturnedPdfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const launcher = useInject(UrlLauncher);
  const [pageCount, setPageCount] = useState(0);
  const [firstSize, setFirstSize] = useState<PageSize>({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState<ReadonlyMap<number, DrawnPage>>(new Map());
  const [view, setView] = useState<PageView>(emptyPageView);
  const [drawTurn, setDrawTurn] = useState(0);
  // The size of each page drawn once, so a page let go keeps its place.
  const sizes = useRef(new Map<number, PageSize>());
  // The document stays open while it is shown; its pages are drawn as they are wanted.
  const opened = useRef<{ document: PDFDocumentProxy; width: number } | undefined>(undefined);
  const drawing = useRef(false);
  const [failure, setFailure] = useState<PdfFailure | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const width = Math.max(box.current?.clientWidth ?? 0, 200);
    let document: PDFDocumentProxy | undefined;
    void (async () => {
      const { openPdfDocument } = await import('../../../components/pdf_document/pdf_document');
      document = await openPdfDocument(await file.bytes());
      const first = (await document.getPage(1)).getViewport({ scale: 1 });
      if (!alive) return;
      opened.current = { document, width };
      setFirstSize({ width, height: (first.height * width) / first.width });
      setPageCount(document.numPages);
    })().catch((error: unknown) => {
      if (alive) setFailure(pdfFailureOf(error));
    });
    return () => {
      alive = false;
      setFailure(undefined);
      opened.current = undefined;
      sizes.current = new Map();
      setDrawn(new Map());
      setPageCount(0);
      void document?.destroy();
    };
  }, [file]);

  // Which pages are in view and near it, again at each scroll of the area.
  useEffect(() => {
    const element = box.current;
    const area = element?.parentElement;
    if (!element || !area || pageCount === 0) return;
    const update = () => {
      // The part of the area on screen: while the page comes in, the area may not be its final size yet.
      const bounds = area.getBoundingClientRect();
      const shown = { top: Math.max(bounds.top, 0), bottom: Math.min(bounds.bottom, globalThis.innerHeight) };
      const next = pageView(
        shown,
        [...element.children].map((slot) => slot.getBoundingClientRect()),
      );
      setView((current) => (samePageView(current, next) ? current : next));
    };
    update();
    const resized = new ResizeObserver(update);
    resized.observe(area);
    area.addEventListener('scroll', update, { passive: true });
    return () => {
      resized.disconnect();
      area.removeEventListener('scroll', update);
    };
  }, [pageCount, firstSize]);

  // Far pages let go of their pictures; the next wanted page is drawn, one at a time.
  useEffect(() => {
    if ([...drawn.keys()].some((page) => !view.near.has(page)))
      setDrawn((current) => new Map([...current].filter(([page]) => view.near.has(page))));
    const [next] = pagesToDraw(view, new Set(drawn.keys()));
    const source = opened.current;
    if (next === undefined || drawing.current || !source || failure !== undefined) return;
    drawing.current = true;
    void (async () => {
      try {
        const page = await drawPage(await source.document.getPage(next), source.width);
        if (opened.current !== source) return;
        sizes.current.set(next, { width: page.width, height: page.height });
        setDrawn((current) => new Map(current).set(next, page));
      } finally {
        drawing.current = false;
        setDrawTurn((turn) => turn + 1);
      }
      // A page that cannot be drawn would be asked for again at every turn: the document stops there.
    })().catch((error: unknown) => {
      if (opened.current === source) setFailure(pdfFailureOf(error));
    });
  }, [view, drawn, drawTurn, failure]);

  if (failure !== undefined) {
    return (
      <p className={styles.downloadError} role="alert" data-testid="ReturnedPdfError">
        {failureText(failure)}
      </p>
    );
  }

  return (
    <div className={styles.pdf} ref={box} data-testid="ReturnedPdfView">
      {Array.from({ length: pageCount }, (_, index) => {
        const page = drawn.get(index + 1);
        const size = sizes.current.get(index + 1) ?? firstSize;
        return (
          <div key={index} className={styles.pdfPage} style={{ width: size.width, height: size.height }}>
            {page && (
              <img src={page.picture} width={page.width} height={page.height} alt={`Página ${index + 1}`} />
            )}
            {page?.links.map((link, position) => (
              <button
                key={position}
                type="button"
                className={styles.pdfLink}
                style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
                aria-label={link.url}
                onClick={() => void openOutsideLink(launcher, link.url)}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}
