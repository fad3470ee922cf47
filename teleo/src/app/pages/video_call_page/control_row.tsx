/*
 * Draws the row of call buttons from the two enabled flags and hands each press to the parent's
 * callback. It holds no state, so an icon changes only when the parent passes a new flag.
 */
import { PathsConstants } from '../../utils/constants/paths_constants';
import { useTexts } from '../../utils/localization';
import styles from './video_call_page.module.css';

function BotonControlMeetWidget({
  icon,
  label,
  onPress,
  pressed,
  danger,
}: {
  /**
   * Drawn with an empty alt text; the button's accessible name comes from label.
   */
  icon: string;
  label: string;
  onPress: () => void;
  /**
   * Left out for plain actions such as hang-up: React then omits aria-pressed, and the button is
   * not announced as a toggle.
   */
  pressed?: boolean;
  danger?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.control} ${danger ? styles.colgar : ''}`}
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => {
        // Some browsers have no vibrate, and the optional call lets the press go on without it.
        navigator.vibrate?.(10);
        onPress();
      }}
    >
      <img src={icon} alt="" />
    </button>
  );
}

interface ControlRowProps {
  /**
   * True means the microphone is on, which gives the normal icon and the pressed state;
   * videoEnabled works the same way for the camera.
   */
  audioEnabled: boolean;
  videoEnabled: boolean;
  onSwitchCamera: () => void;
  onMicrophone: () => void;
  onCamera: () => void;
  onHangUp: () => void;
}

/** Camera switch, microphone, camera and hang-up. */
export function BotonesControlMeetRowWidget(props: ControlRowProps) {
  const texts = useTexts();
  return (
    <div className={styles.controles}>
      <BotonControlMeetWidget
        icon={PathsConstants.changeCameraIcon}
        label={texts.cambiarCamara}
        onPress={props.onSwitchCamera}
      />
      <BotonControlMeetWidget
        icon={props.audioEnabled ? PathsConstants.microphoneIcon : PathsConstants.disabledMicrophoneIcon}
        label={texts.microfono}
        pressed={props.audioEnabled}
        onPress={props.onMicrophone}
      />
      <BotonControlMeetWidget
        icon={props.videoEnabled ? PathsConstants.cameraIcon : PathsConstants.disabledCameraIcon}
        label={texts.camara}
        pressed={props.videoEnabled}
        onPress={props.onCamera}
      />
      <BotonControlMeetWidget
        icon={PathsConstants.hangUpIcon}
        label={texts.colgar}
        onPress={props.onHangUp}
        danger
      />
    </div>
  );
}
