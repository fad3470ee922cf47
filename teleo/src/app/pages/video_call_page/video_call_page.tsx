/*
 * Renders a running video call and links the React tree to a controller that lives outside it. One
 * controller is built per mount, started in an effect and disposed on unmount; the page redraws
 * when the controller's version, the call bloc's state or the navigator's stack length changes.
 * The bloc state picks what the body shows, while participant count, user name and renderers come
 * straight from the controller. Buttons and menu rows call back into the controller, and leaving
 * goes through one confirmation path shared by the hang-up button and the system back.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MaestroGestionAtencionEntity } from '../../../domain/entities/maestro_gestion_atencion_entity';
import { textsFor } from '../../../l10n/texts';
import { useBlocState } from '../../bloc/use_bloc';
import { useKonvo, type KonvoAppContext, type KonvoServices } from '../../konvo_services';
import {
  CargandoLlamadaState,
  EstadoAudiovisualLlamadaActualizadoState,
  SalaLlenaState,
} from '../../llamada/llamada_state';
import { SockjsService } from '../../services/sockjs_service';
import { PathsConstants } from '../../utils/constants/paths_constants';
import { useIdioma, useTexts } from '../../utils/localization';
import { konvoSettings } from '../../utils/settings';
import { CenteredOnDark, ProgressIndicator } from '../../widgets/basic_widgets';
import {
  CustomPopupMenuButtonWidget,
  CustomPopupMenuItemWidget,
  PopupMenuRowItem,
} from '../../widgets/custom_popup_menu';
import { ModalConfirmacionWidget } from '../../widgets/modal_confirmacion';
import { ModuleIcon } from '../../widgets/module_icons';
import { ModalSalaLlena } from '../../widgets/modal_sala_llena';
import { AttachFilePage } from '../attach_file_page/attach_file_page';
import { ChatPage } from '../chat_page/chat_page';
import { CallLayout } from './call_layout';
import { BotonesControlMeetRowWidget } from './control_row';
import { VideoCallController } from './video_call_controller';
import styles from './video_call_page.module.css';

interface VideoCallPageProps {
  /**
   * Read only when the controller is first built, as is `room`; passing other values to a mounted
   * page does not move the running call to them.
   */
  record: MaestroGestionAtencionEntity;
  room: string;
  appContext: KonvoAppContext;
}

/**
 * Gathers what the controller needs from the services and hands it the socket and peer connection
 * as factories, so the controller decides when, and how often, each is opened.
 */
function makeController(
  services: KonvoServices,
  record: MaestroGestionAtencionEntity,
  room: string,
  idioma: () => 'es' | 'pt',
) {
  return new VideoCallController({
    platform: services.platform,
    record,
    room,
    llamadaBloc: services.llamadaBloc,
    chatBloc: services.chatBloc,
    // Looked up on each call rather than stored, so texts requested after a language change come
    // in the new language.
    texts: () => textsFor(idioma()),
    settings: konvoSettings,
    createSignalling: (url) => new SockjsService(url).connect(),
    createPeerConnection: (configuration) => new RTCPeerConnection(configuration),
  });
}

/** The running call: tiles, control row and menu over the call state. */
export function VideoCallPage({ record, room, appContext }: VideoCallPageProps) {
  const services = useKonvo();
  const texts = useTexts();
  const idioma = useIdioma();
  // The controller is built once and would otherwise keep the language of the first render. Its
  // getter reads this ref, which each render refreshes: mounted in 'es' and later switched to
  // 'pt', it gets 'pt' texts without being rebuilt.
  const idiomaRef = useRef(idioma);
  idiomaRef.current = idioma;
  // The initializer form keeps one controller across renders; calling makeController directly in
  // the body would build another on every redraw.
  const [controller] = useState(() => makeController(services, record, room, () => idiomaRef.current));
  // The version is the snapshot React compares, so a change inside the controller redraws the page
  // only if the version changes along with the notification. The values themselves are read from
  // the controller during render.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const state = useBlocState(services.llamadaBloc);
  const [menuOpen, setMenuOpen] = useState(false);
  // Set once the user confirms and never reset, so the back layer is not taken again while the
  // connection closes.
  const [leaving, setLeaving] = useState(false);
  // Counts the pages pushed over the call. With the chat open it is 1, which makes asksOnBack
  // false and gives up the back layer; on return to 0 the layer is taken again.
  const pagesAbove = useSyncExternalStore(
    services.navigator.subscribe,
    () => services.navigator.stack.length,
  );
  // Holds the release function of the current back layer, so leaveMeet can drop it without waiting
  // for the effect cleanup.
  const releaseBack = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // Only an explicit true leaves; a dialog closed with no answer keeps the call running. After
  // that the order matters: the back layer goes first, then the connection is closed, and the page
  // is popped once that has finished.
  const leaveMeet = async () => {
    const confirmed = await services.navigator.push<boolean>(<ModalConfirmacionWidget />);
    if (confirmed !== true) return;
    setLeaving(true);
    // Releases at once instead of after the next render. The effect cleanup then calls the same
    // function again, so a release has to tolerate a second call.
    releaseBack.current?.();
    // Not awaited, so leaving does not wait for its result.
    void controller.validateEnterLeave(true);
    await controller.closeConnection();
    appContext.pop();
  };

  // The system back during the call asks, as the hang-up button does, before leaving it; held from
  // the first frame on, so that no early press leaves unasked.
  const asksOnBack = !leaving && pagesAbove === 0 && !(state instanceof SalaLlenaState);
  // A layout effect runs before the browser paints, which a plain effect does not guarantee. The
  // layer is held only while nothing covers the call, the room is not full and leaving has not
  // begun; a context without addBackLayer is left alone.
  useLayoutEffect(() => {
    if (!asksOnBack || !appContext.addBackLayer) return;
    const release = appContext.addBackLayer(() => void leaveMeet());
    releaseBack.current = release;
    return () => {
      release();
      releaseBack.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- leaveMeet reads only what lives as long as the page
  }, [asksOnBack, appContext]);

  // The chat page receives this same controller, so it works on the running call instead of
  // opening its own.
  const goToChat = () => {
    setMenuOpen(false);
    void services.navigator.push(
      <ChatPage controller={controller} idGestionAtencion={record.idGestionAtencion} />,
    );
  };

  // Closes the menu before the page opens, then waits for it; whatever the page resolves with goes
  // to announceFile, with no check here that a file was chosen.
  const showAttachFileDialog = async () => {
    setMenuOpen(false);
    controller.announceFile(
      await services.navigator.push(<AttachFilePage idGestionAtencion={record.idGestionAtencion} />),
    );
  };

  // Picks the view from the class of the bloc state. The early returns also narrow the type:
  // `values` can be read only after the last check, and any state not named here gives an empty
  // area.
  const body = () => {
    if (state instanceof CargandoLlamadaState) return <ProgressIndicator label={texts.cargando} />;
    if (state instanceof SalaLlenaState)
      return (
        <CenteredOnDark>
          <ModalSalaLlena onExit={() => controller.closeConnection()} />
        </CenteredOnDark>
      );
    if (!(state instanceof EstadoAudiovisualLlamadaActualizadoState)) return <div className={styles.area} />;
    const values = state.values;
    // Rebuilt on each render, so labels and actions follow the current values. With sharingScreen
    // false the row offers to share and asks the controller for true; once it is true, the row
    // offers to stop and asks for false. That row closes the menu only if the controller's promise
    // resolves truthy.
    const menuItems = [
      <CustomPopupMenuItemWidget key="attach" padding="10px 0 0 0">
        <PopupMenuRowItem
          icon={PathsConstants.attachFileIcon}
          text={texts.adjuntarArchivo}
          onTap={() => void showAttachFileDialog()}
        />
      </CustomPopupMenuItemWidget>,
      <CustomPopupMenuItemWidget key="chat">
        <PopupMenuRowItem icon={PathsConstants.chatIcon} text={texts.chat} onTap={goToChat} />
      </CustomPopupMenuItemWidget>,
      <CustomPopupMenuItemWidget key="share">
        <PopupMenuRowItem
          icon={PathsConstants.shareScreenIcon}
          text={values.sharingScreen ? texts.dejarCompartirPantalla : texts.compartirPantalla}
          onTap={() =>
            void controller
              .onClickShareScreen(!values.sharingScreen)
              .then((close) => close && setMenuOpen(false))
          }
        />
      </CustomPopupMenuItemWidget>,
      <CustomPopupMenuItemWidget key="hand" padding="0 0 10px 0">
        <PopupMenuRowItem
          icon={PathsConstants.handUpDownIcon}
          text={values.handRaised ? texts.bajarMano : texts.levantarMano}
          onTap={() => {
            // Closes straight away, unlike the share row, which waits for the controller's answer.
            setMenuOpen(false);
            controller.onHandUpDown(!values.handRaised);
          }}
        />
      </CustomPopupMenuItemWidget>,
    ];
    return (
      <>
        <CallLayout
          participantCount={controller.participantCount}
          remoteRenderers={controller.remoteRenderers}
          localRenderer={controller.localRenderer}
          values={values}
        />
        <div className={styles.inferior}>
          <BotonesControlMeetRowWidget
            audioEnabled={values.audioEnabled}
            videoEnabled={values.videoEnabled}
            onSwitchCamera={() => controller.enableDisableAudiovisualDevices({ toggleFrontCamera: true })}
            onMicrophone={() => controller.enableDisableAudiovisualDevices({ toggleAudio: true })}
            onCamera={() => controller.enableDisableAudiovisualDevices({ toggleVideo: true })}
            onHangUp={() => void leaveMeet()}
          />
          <CustomPopupMenuButtonWidget
            open={menuOpen}
            onOpenChange={setMenuOpen}
            items={menuItems}
            label={texts.opciones}
          />
        </div>
      </>
    );
  };

  // The header and status line stay in place in every call state; only the body changes. The
  // status element remains mounted with empty text while there is nothing to report, since screen
  // readers announce changes within an existing live region more reliably than one inserted along
  // with its text.
  return (
    <main className={styles.pagina} aria-label={controller.userName}>
      <header className={styles.barra}>
        {/* The page is named for screen readers and the title; the bar shows who is on the other end. */}
        <h1 className={styles.oculto}>{texts.videollamadaTitulo}</h1>
        <p className={styles.nombre}>{controller.userName}</p>
        <button
          type="button"
          className={styles.contador}
          aria-label={`${controller.participantCount} ${texts.participantes}`}
          data-testid="KonvoParticipantCount"
          onClick={() => controller.enableDisableAudiovisualDevices()}
        >
          {controller.participantCount}
          <ModuleIcon name="person" size="1em" />
        </button>
      </header>
      <div className={styles.aviso} role="status" data-testid="KonvoReconnecting">
        {controller.reconnecting ? texts.reconectando : ''}
      </div>
      {body()}
    </main>
  );
}
