import adjuntar from '../../../assets/icons/ic-adjuntar.svg';
import apagarCamara from '../../../assets/icons/ic-apagar-camara.svg';
import apagarMicrofono from '../../../assets/icons/ic-apagar-microfono.svg';
import cambiarCamara from '../../../assets/icons/ic-cambiar-camara.svg';
import camara from '../../../assets/icons/ic-camara.svg';
import chat from '../../../assets/icons/ic-chat.svg';
import colgar from '../../../assets/icons/ic-colgar.svg';
import compartirPantalla from '../../../assets/icons/ic-compartir-pantalla.svg';
import levantarMano from '../../../assets/icons/ic-levantar-mano.svg';
import microfono from '../../../assets/icons/ic-microfono.svg';

/** The module's icons. */
export const PathsConstants = {
  handUpDownIcon: levantarMano,
  shareScreenIcon: compartirPantalla,
  chatIcon: chat,
  attachFileIcon: adjuntar,
  hangUpIcon: colgar,
  disabledCameraIcon: apagarCamara,
  cameraIcon: camara,
  disabledMicrophoneIcon: apagarMicrofono,
  microphoneIcon: microfono,
  changeCameraIcon: cambiarCamara,
} as const;
