/*
 * Turns the file's bytes into an object URL and shows it in an `img` that can be zoomed up to
 * twice its size. The browser judges whether it is a picture: `onLoad` ends the progress
 * indicator, and `onError` swaps the picture for the text.
 */
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { DeviceFile } from '../../../../../shared/data_classes/device_file';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import styles from './returned_document_view.module.css';

/** The document as a zoomable picture on black; its text in red when it is no picture. */
export function ReturnedImageView({ file, errorText }: { file: DeviceFile; errorText: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');

  useEffect(() => {
    let made: string | undefined;
    let alive = true;
    // Reading is asynchronous, so the cleanup can run first; `alive` then stops a URL from being
    // made that nothing would release.
    void file.bytes().then((bytes) => {
      if (!alive) return;
      made = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: file.mediaType ?? '' }));
      setUrl(made);
    });
    return () => {
      alive = false;
      // An object URL holds its data until revoked, so the one made for this file is given back
      // when the file changes or the view goes.
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);

  return (
    <div className={styles.imageArea} data-testid="ReturnedImageView">
      {state === 'failed' ? (
        <p className={styles.imageError} role="alert">
          {errorText}
        </p>
      ) : (
        <TransformWrapper minScale={1} maxScale={2} centerOnInit>
          <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
            {url && (
              <img
                className={styles.image}
                src={url}
                alt=""
                onLoad={() => setState('shown')}
                onError={() => setState('failed')}
              />
            )}
          </TransformComponent>
        </TransformWrapper>
      )}
      {state === 'loading' && (
        <span className={styles.imageProgress}>
          <KivoProgressIndicator inline />
        </span>
      )}
    </div>
  );
}
