/*
 * Renders the full-screen camera page and runs the two ways a photo leaves it. A capture goes from
 * the open camera through compression, when it is over the limit, to the confirmation page, and
 * reaches the opener only once accepted. A gallery pick skips confirmation and is either handed
 * over or refused for its size. Both close this page before they call the opener. The store holds
 * the open camera, the camera list, the size limit, the texts and the failure; the mount effect
 * fills it and the cleanup empties it, so the handlers rely on the page still being mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { ImageCompressor, type OpenCamera } from '../../../../core/platform/camera/camera';
import { FileChooser } from '../../../../core/platform/file_chooser/file_chooser';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useRouteIsTop } from '../../../../core/routes/use_route_is_top';
import { PagesConfigService } from '../../../../core/services/pages_config/pages_config_service';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { KivoAppBar } from '../kivo_app_bar_component/kivo_app_bar';
import { sizeErrorText } from '../kivo_file_picker/file_picker_flows';
import type { KivoFilePickerController } from '../kivo_file_picker/kivo_file_picker_controller';
import { KivoToast } from '../kivo_toast/kivo_toast';
import { compressImage } from './compress_image';
import { bindCameraStore } from './kivo_camera_binding';
import { KivoCameraController } from './kivo_camera_controller';
import styles from './kivo_camera.module.css';
import { rem } from '../../../../shared/methods/rem_size';

export interface KivoCameraProps {
  /**
   * Called after this page has closed, and its promise is not awaited. Leaving without an accepted
   * photo or a picked image does not call it.
   */
  onFileSended?: (file: DeviceFile) => void | Promise<void>;
  /**
   * Receives the size error of a gallery image over the limit. A capture does not report here,
   * because it is compressed instead.
   */
  filePickerController?: KivoFilePickerController;
  tipText?: string;
  /**
   * Used for this page's bar and passed on to the confirmation page, which falls back to its own
   * text when it is undefined.
   */
  appBarTitle?: string;
  confirmationText?: string;
}

const frameColour = 'rgba(0, 0, 0, 0.8)';
const unavailableMessage = 'Não foi possível abrir a câmera. Tente de novo ou escolha uma foto da galeria.';
const captureFailedMessage = 'Não foi possível tirar a foto. Tente de novo.';

/**
 * The label names the button for screen readers, so the image keeps an empty alt. The icon path
 * has no leading slash because it is appended to the base URL: with a base of "/app/" the result
 * is "/app/assets/svg/galery.svg".
 */
function SmallRoundButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.small} aria-label={label} onClick={onTap}>
      <img src={`${import.meta.env.BASE_URL}${icon}`} style={{ width: rem(20), height: rem(20) }} alt="" />
    </button>
  );
}

/** The full-screen camera: takes a photo, shrinks it to the upload limit, has it confirmed and hands it over. */
export const KivoCamera = observer(function KivoCamera(props: KivoCameraProps) {
  const store = useAreaInject(KivoCameraController, bindCameraStore);
  const pagesConfig = useInject(PagesConfigService);
  const compressor = useInject(ImageCompressor);
  const chooser = useInject(FileChooser);
  // A function, so it can be asked after an await, when the citizen may already have left this
  // page.
  const isTop = useRouteIsTop();
  const video = useRef<HTMLVideoElement>(null);
  // Starts true because getAvailableCameras opens the first camera in the list.
  const [usesFirstCamera, setUsesFirstCamera] = useState(true);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  const showButtons = pagesConfig.showCameraButtons;

  // The store's constructor has already loaded the texts, but clear() empties them, so a second
  // run of this effect on the same store, as in React's strict mode, has to load them again. The
  // cleanup also makes a camera still being opened release itself on arrival.
  useEffect(() => {
    store.setPhraseology();
    void store.getFileLimitSize();
    void store.getAvailableCameras();
    return () => store.clear();
  }, [store]);

  const open = store.cameraController;
  // Runs after every render on purpose. The store sets the camera while loading is still true,
  // when no video element exists yet; the element appears only in the later render that ends the
  // loading. With the camera as the sole dependency, that later render would not attach it and the
  // preview would stay blank.
  useLayoutEffect(() => {
    if (open && video.current) open.attach(video.current);
  });

  useEffect(() => {
    if (store.failure === 'permission') {
      KivoToast.error({ title: text('permissionErrorTitle'), message: text('permissionDeniedBody') });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new failure is reported, not a new text
  }, [store.failure]);

  // One capture at a time, until its confirmation page closes: a double tap would open two.
  const capturing = useRef(false);
  // The guard is a ref because it changes at once; state would still read false for a second tap
  // handled before the next render. The finally frees it even when reading the photo's bytes or
  // opening the confirmation page throws.
  const capture = async () => {
    if (store.loading || !open || capturing.current) return;
    capturing.current = true;
    try {
      await confirmCapture(open);
    } finally {
      capturing.current = false;
    }
  };

  const confirmCapture = async (camera: OpenCamera) => {
    let photo: DeviceFile | undefined;
    try {
      photo = await camera.takePicture();
    } catch {
      KivoToast.error({ message: captureFailedMessage });
      return;
    }
    // A photo of exactly the limit goes through untouched. A compression that throws and one that
    // gives nothing are treated alike: the error shows only if this page is still on top, and the
    // camera stays open for another try.
    if (photo.size > store.fileLimitSize) {
      photo = await compressImage(photo, store.fileLimitSize, compressor).catch(() => undefined);
      if (photo === undefined) {
        if (isTop())
          KivoToast.error({ title: text('compressErrorTitle'), message: text('compressErrorMessage') });
        return;
      }
    }
    // A constant keeps the narrowed type inside the callback below, where TypeScript would again
    // see the reassignable variable as possibly undefined.
    const accepted = photo;
    const image = new Blob([new Uint8Array(await accepted.bytes())], {
      type: accepted.mediaType ?? 'image/jpeg',
    });
    // The confirmation page has closed itself before it calls back, so the pop here closes the
    // camera page. On false nothing is popped and the live preview is there for another photo;
    // leaving by the back control has the same effect, as the callback is then not called.
    await AppRouters.goToPhotoView(
      image,
      (ok) => {
        if (!ok) return;
        AppRouters.pop();
        void props.onFileSended?.(accepted);
      },
      props.confirmationText,
      props.appBarTitle,
    );
  };

  const gallery = async () => {
    const permission = await chooser.requestGalleryPermission();
    if (permission !== 'granted') {
      if (isTop()) {
        KivoToast.error({
          title: text('permissionErrorTitle'),
          message: text(
            permission === 'permanentlyDenied' ? 'permissionPermanentlyDeniedBody' : 'permissionDeniedBody',
          ),
        });
      }
      return;
    }
    // Undefined means nothing was picked, and the camera page stays open.
    const image = await chooser.pickOne({ kind: 'image' });
    if (image === undefined) return;
    // Closed before the hand-over, as after a capture: the opener may move on to another page.
    AppRouters.pop();
    // Unlike a capture, an image over the limit is refused rather than compressed. One of exactly
    // the limit is accepted.
    if (image.size > store.fileLimitSize) {
      props.filePickerController?.setInternalError(sizeErrorText(store.pageTexts, store.fileLimitSize));
    } else {
      void props.onFileSended?.(image);
    }
  };

  // Alternates between the first two cameras in the list; a third is not reached. The store opens
  // the new camera before it releases the old one.
  const switchCamera = async () => {
    const next = !usesFirstCamera;
    setUsesFirstCamera(next);
    const cameras = store.cameras;
    const target = next ? cameras[0] : cameras[1];
    if (target) await store.initCamera(target);
  };

  // A camera that opened without a picture (busy, or refused at opening) is as good as none.
  const unusable = store.failure === 'unavailable' || (open !== undefined && !open.initialized);
  // A refused permission comes first, so its own text wins over the general one. Undefined leaves
  // the message out of the page.
  const failureText =
    store.failure === 'permission' ? text('permissionDeniedBody') : unusable ? unavailableMessage : undefined;

  return (
    <div className={styles.page} data-testid="kivo_camera">
      {!store.loading && open && (
        <video ref={video} className={styles.preview} autoPlay playsInline muted aria-hidden="true" />
      )}
      <div className={styles.frame}>
        <div className={styles.band}>
          {KivoAppBar.camera(frameColour, props.appBarTitle ?? text('appBarTitle'), {
            fontSize: rem(18),
            fontWeight: 600,
            color: '#fff',
          })}
          <p className={styles.tip}>{props.tipText ?? text('tip')}</p>
        </div>
        <div className={styles.middle}>
          <div className={styles.side} />
          {failureText !== undefined && (
            <p className={styles.message} role="alert">
              {failureText}
            </p>
          )}
          <div className={styles.side} />
        </div>
        <div className={styles.bottom}>
          {showButtons ? (
            <SmallRoundButton
              label="Escolher da galeria"
              icon="assets/svg/galery.svg"
              onTap={() => void gallery()}
            />
          ) : (
            <span className={styles.placeholder} />
          )}
          <button
            type="button"
            className={styles.capture}
            aria-label="Tirar foto"
            data-testid="camera_capture"
            disabled={store.loading || !open?.initialized}
            onClick={() => void capture()}
          >
            <img
              src={`${import.meta.env.BASE_URL}assets/svg/camera-button.svg`}
              height={64}
              width={64}
              alt=""
            />
          </button>
          {/* With fewer than two cameras a switch would ask for one that is not there. */}
          {showButtons && store.cameras.length > 1 ? (
            <SmallRoundButton
              label="Trocar de câmera"
              icon="assets/svg/camera-rotate.svg"
              onTap={() => void switchCamera()}
            />
          ) : (
            <span className={styles.placeholder} />
          )}
        </div>
      </div>
    </div>
  );
});
