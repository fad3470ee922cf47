import type { PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { openOutsideLink, UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import type { DeviceFile } from '../../../../../shared/data_classes/device_file';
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
  return { picture: canvas.toDataURL('image/png'), width, height: viewport.height / 2, links };
}

/** Every page of the document, one under the other, fitted to the width; its web links open outside. */
export function ReturnedPdfView({ file }: { file: DeviceFile }) {
  const box = useRef<HTMLDivElement>(null);
  const launcher = useInject(UrlLauncher);
  const [pages, setPages] = useState<DrawnPage[]>([]);

  useEffect(() => {
    let alive = true;
    const width = Math.max(box.current?.clientWidth ?? 0, 200);
    void (async () => {
      const { openPdfDocument } = await import('../../../components/pdf_document/pdf_document');
      const document = await openPdfDocument(await file.bytes());
      try {
        const drawn: DrawnPage[] = [];
        for (let number = 1; number <= document.numPages && alive; number++) {
          drawn.push(await drawPage(await document.getPage(number), width));
          if (alive) setPages([...drawn]);
        }
      } finally {
        await document.destroy();
      }
      // A document that cannot be drawn leaves the area as it is.
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [file]);

  return (
    <div className={styles.pdf} ref={box} data-testid="ReturnedPdfView">
      {pages.map((page, index) => (
        <div key={index} className={styles.pdfPage} style={{ width: page.width, height: page.height }}>
          <img src={page.picture} width={page.width} height={page.height} alt={`Página ${index + 1}`} />
          {page.links.map((link, position) => (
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
      ))}
    </div>
  );
}
