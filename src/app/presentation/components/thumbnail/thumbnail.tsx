import { useEffect, useState } from 'react';
import { KivoProgressIndicator } from '../kivo_progress_indicator/kivo_progress_indicator';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import { resolveThumbnailStrategy, type ThumbnailInput, type ThumbnailPreview } from './thumbnail_strategies';
import styles from './thumbnail.module.css';

export type ThumbnailProps = ThumbnailInput;

type Shown = { state: 'pending' } | { state: 'done'; preview: ThumbnailPreview };

const fileIcon = 'assets/svg/categories/file-lines-solid.svg';

/** The fallback file picture: every preview that cannot be made ends here. */
export function FallbackFileIcon({ size, icon = fileIcon }: { size: number; icon?: string }) {
  return (
    <span className={styles.fileTile} style={{ width: size, height: size }} data-testid="thumbnail_file_tile">
      <TintedSvgIcon src={icon} size={size - 16} color="#000" />
    </span>
  );
}

function revoke(url: string | undefined): void {
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
}

/**
 * A small preview of an attached file: the picture, a PDF's first page, or the file tile. It is made
 * once per mount; give it a `key` of the file's id so a replaced file gets a new one.
 */
export function Thumbnail(props: ThumbnailProps) {
  const [shown, setShown] = useState<Shown>({ state: 'pending' });
  const [input] = useState(props);

  useEffect(() => {
    let live = true;
    let url: string | undefined;
    resolveThumbnailStrategy(input.mimeType)(input)
      .catch(() => undefined)
      .then((preview) => {
        if (preview?.kind === 'picture') url = preview.url;
        if (live) setShown({ state: 'done', preview });
        else revoke(url);
      });
    return () => {
      live = false;
      revoke(url);
    };
  }, [input]);

  if (shown.state === 'pending') {
    return (
      <span className={styles.pending} data-testid="thumbnail_pending">
        <KivoProgressIndicator inline />
      </span>
    );
  }
  const { preview } = shown;
  return (
    <span className={styles.box}>
      {preview?.kind === 'picture' ? (
        <img
          className={styles.picture}
          src={preview.url}
          alt={input.name ?? ''}
          width={input.widgetSize}
          height={input.widgetSize}
          data-testid="thumbnail_picture"
        />
      ) : (
        <FallbackFileIcon size={preview?.kind === 'fileTile' ? input.widgetSize : 48} />
      )}
    </span>
  );
}
