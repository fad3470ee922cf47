/*
 * Shows one photo and passes the citizen's yes or no to the opener. The image element's own load
 * and error events decide between spinner, photo and error text, while the camera store supplies
 * only the texts and the loading flag of the two buttons. An answer closes the page first and then
 * calls back, at most once per mount. Leaving by the back control calls nothing, so an opener must
 * not count on an answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useAreaInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../kivo_app_bar_component/kivo_app_bar';
import { KivoBottomComponent } from '../kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { bindCameraStore } from './kivo_camera_binding';
import { KivoCameraController } from './kivo_camera_controller';
import styles from './kivo_photo_view.module.css';

export interface KivoPhotoViewProps {
  /** The photo as taken: a file, or an address the page can load. */
  image: Blob | string;
  /** The citizen's answer: true to use the photo, false to take another. */
  isPhotoOk: (ok: boolean) => void;
  appBarTitle?: string;
  /**
   * Serves both as the visible tip and as the photo's alternative text.
   */
  confirmationText?: string;
}

/**
 * Starts at loading. Unreadable is final, because the image element is then removed and can fire
 * no further load event.
 */
type PhotoState = 'loading' | 'shown' | 'unreadable';

/** Shows the photo just taken, whole, and asks whether to use it or to try again. */
export const KivoPhotoView = observer(function KivoPhotoView({
  image,
  isPhotoOk,
  appBarTitle,
  confirmationText,
}: KivoPhotoViewProps) {
  const store = useAreaInject(KivoCameraController, bindCameraStore);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // Created in the state initialiser so that later renders, such as the one from loading to shown,
  // reuse one object URL instead of making a new one each time.
  const [source] = useState(() => (typeof image === 'string' ? image : URL.createObjectURL(image)));
  const [state, setState] = useState<PhotoState>('loading');

  useEffect(
    () => () => {
      // An object URL keeps its photo in memory until it is revoked. A string address was not
      // created here, so it is left alone.
      if (typeof image !== 'string') URL.revokeObjectURL(source);
    },
    [image, source],
  );

  // Closed before the answer, so an opener that moves on to another page is not closed with it;
  // answered once, so a second tap before the page has gone closes nothing under it.
  const answered = useRef(false);
  // The flag is set before the pop and the callback, so a second call that comes while either is
  // running returns at once.
  const answer = (ok: boolean) => {
    if (answered.current) return;
    answered.current = true;
    AppRouters.pop();
    isPhotoOk(ok);
  };

  // The image is in the page from the first render, only hidden while it loads. If it were added
  // only once shown, its load event would never fire and the spinner would stay.
  return (
    <div className={styles.page}>
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: appBarTitle ?? text('appBarTitle') })}
      <p className={styles.tip}>{confirmationText ?? text('photoViewConfirmationTip')}</p>
      <div className={styles.photoArea}>
        {state !== 'unreadable' && (
          <img
            className={styles.photo}
            src={source}
            alt={confirmationText ?? text('photoViewConfirmationTip')}
            draggable={false}
            hidden={state === 'loading'}
            onLoad={() => setState('shown')}
            onError={() => setState('unreadable')}
          />
        )}
        {state === 'loading' && (
          <svg
            className={styles.loading}
            viewBox="0 0 20 20"
            role="progressbar"
            aria-label={text('appBarTitle')}
          >
            <circle cx="10" cy="10" r="8" fill="none" stroke={tokenVar('surfaceNeutral03')} strokeWidth="2" />
          </svg>
        )}
        {state === 'unreadable' && (
          <p role="alert" className={styles.error}>
            {text('compressErrorMessage')}
          </p>
        )}
      </div>
      <KivoBottomComponent
        body={
          <div className={styles.buttons}>
            {KivoElevatedButton.commonButton({
              title: text('photoOk'),
              backgroundColor: tokenVar('buttonDefaultSurface'),
              titleStyle: tokenVar('buttonDefaultText01'),
              isLoading: store.loading,
              // Enabled by the store's flag alone, so a photo that cannot be displayed can still
              // be accepted or taken again.
              onPressed: () => answer(true),
            })}
            {KivoElevatedButton.outLined({
              title: text('tryAgain'),
              borderColor: tokenVar('buttonDefaultText02'),
              titleStyle: tokenVar('buttonDefaultText02'),
              height: 40,
              loading: store.loading,
              // The camera page below ignores false apart from staying open, so this returns the
              // citizen to it.
              onPressed: () => answer(false),
            })}
          </div>
        }
      />
    </div>
  );
});
