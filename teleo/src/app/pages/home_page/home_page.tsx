/*
 * Starts the entry controller for the given link parts and picks the screen from the attention
 * bloc's state. The controller reports the room through setShownRoom and sends its events to the
 * bloc, and the bloc's state then leads to the call, the not-available modal or a progress
 * indicator.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../bloc/use_bloc';
import {
  GestionAtencionCargandoState,
  GestionAtencionInfoMaestroCargadaState,
  GestionAtencionLlamadaNoDisponibleState,
} from '../../gestion_atencion/gestion_atencion_state';
import { useKonvo, type KonvoAppContext } from '../../konvo_services';
import { useTexts } from '../../utils/localization';
import { CenteredOnDark, ProgressIndicator } from '../../widgets/basic_widgets';
import { ModalLlamadaNoDisponibleWidget } from '../../widgets/modal_llamada_no_disponible';
import { VideoCallPage } from '../video_call_page/video_call_page';
import { HomePageController } from './home_page_controller';

interface HomePageProps {
  url: string;
  room: string;
  user: string;
  appContext: KonvoAppContext;
}

/** The entry page: loads the attention record, then shows the call or that none is available. */
export function HomePage({ url, room, user, appContext }: HomePageProps) {
  const { gestionAtencionBloc, platform } = useKonvo();
  const texts = useTexts();
  const state = useBlocState(gestionAtencionBloc);
  // Empty until the controller has read a link; it is set before the record is requested, so the
  // call page gets the room along with the record.
  const [shownRoom, setShownRoom] = useState('');

  // A change of url, room or user disposes the old controller, with its timer and link listener,
  // before a new one starts.
  useEffect(() => {
    const controller = new HomePageController(gestionAtencionBloc, platform.app, setShownRoom);
    controller.start(url, room, user);
    return () => controller.dispose();
  }, [gestionAtencionBloc, platform, url, room, user]);

  if (state instanceof GestionAtencionInfoMaestroCargadaState) {
    return <VideoCallPage record={state.record} room={shownRoom} appContext={appContext} />;
  }
  if (state instanceof GestionAtencionLlamadaNoDisponibleState) {
    return (
      <CenteredOnDark>
        <ModalLlamadaNoDisponibleWidget />
      </CenteredOnDark>
    );
  }
  // Other states show progress: dark before loading begins, and not dark while the record is
  // loading.
  return <ProgressIndicator dark={!(state instanceof GestionAtencionCargandoState)} label={texts.cargando} />;
}
