/*
 * Draws the chat's lines and its input form without keeping any conversation state. ChatWidget
 * picks the local or remote layout for a line, computes the initials and ties the link tap to that
 * line's text. Both layouts share the same avatar and bubble column and differ in their order and
 * styles. Taps, typing and sends go up through callbacks, and the parent decides what they do.
 */
import { useRef } from 'react';
import { useScrollRegion } from '../../../../../common/use_overflows';
import type { MensajeChatEntity } from '../../../domain/entities/mensaje_chat_entity';
import { AppUtils } from '../../utils/app_utils';
import { useTexts } from '../../utils/localization';
import { VideoCallUtils } from '../../utils/video_call_utils';
import { ModuleIcon } from '../../widgets/module_icons';
import styles from './chat.module.css';

/** First letters of the first two words split at single blanks; fewer words give fewer letters. */
export function obtenerNombreAvatar(nombre: string): string {
  const parts = nombre.split(' ');
  // Array.from splits by code point, so a first character outside the basic plane, such as an
  // emoji, is not cut in half. An empty part gives "": two blanks in "Ana  Ruiz" split into "Ana",
  // "" and "Ruiz", and the result is "A".
  const first = (part: string | undefined) => (part ? Array.from(part)[0] : '');
  return first(parts[0]) + first(parts[1]);
}

interface LineProps {
  line: MensajeChatEntity;
  onDownload: (id: string) => void;
  /**
   * Takes no argument because ChatWidget has already bound the line's own text to it.
   */
  onLinkTap: () => void;
}

function Bubble({ line, onDownload, onLinkTap }: LineProps) {
  const texts = useTexts();
  // The file check comes first, so a file line whose text also looks like a link still gets the
  // download button. A missing document id is passed on as "", which the caller has to handle.
  if (line.esArchivo)
    return (
      <>
        {VideoCallUtils.deleteHtmlFileMessage(line.mensaje)}:{' '}
        <button
          type="button"
          className={styles.descargar}
          onClick={() => onDownload(line.idGestionAtencionDocumento ?? '')}
        >
          {texts.descargar}
        </button>
      </>
    );
  // The whole message becomes the button, so the text handed to onLinkTap is exactly the text
  // shown.
  if (AppUtils.isChatLink(line.mensaje))
    return (
      <button type="button" className={styles.enlace} onClick={onLinkTap}>
        {line.mensaje}
      </button>
    );
  // React inserts this as text, so markup typed by a participant appears as characters and is not
  // interpreted.
  return <>{line.mensaje}</>;
}

interface MensajeProps extends LineProps {
  iniciales: string;
}

/**
 * Hidden from assistive technology because the full name is already written under the bubble.
 */
function Avatar({ iniciales, local }: { iniciales: string; local: boolean }) {
  return (
    <span
      className={`${styles.avatar} ${local ? styles.avatarLocal : styles.avatarRemoto}`}
      aria-hidden="true"
    >
      {iniciales}
    </span>
  );
}

/**
 * Takes local out of the props, since the bubble's content does not depend on the side.
 */
function BubbleColumn({ local, ...props }: LineProps & { local: boolean }) {
  return (
    <div className={styles.columna}>
      <div className={`${styles.burbuja} ${local ? styles.burbujaLocal : styles.burbujaRemota}`}>
        <Bubble {...props} />
      </div>
      <span className={styles.hora}>
        {props.line.nombre} · {props.line.hora}
      </span>
    </div>
  );
}

/** A line this user sent: at the end, the bubble and then the avatar. */
function MensajeLocalChatWidget({ iniciales, ...props }: MensajeProps) {
  return (
    <li className={`${styles.linea} ${styles.local}`} data-testid="KonvoLocalLine">
      <BubbleColumn {...props} local />
      <Avatar iniciales={iniciales} local />
    </li>
  );
}

/** A line from another participant: at the start, the avatar and then the bubble. */
function MensajeRemotoChatWidget({ iniciales, ...props }: MensajeProps) {
  return (
    <li className={styles.linea} data-testid="KonvoRemoteLine">
      <Avatar iniciales={iniciales} local={false} />
      <BubbleColumn {...props} local={false} />
    </li>
  );
}

interface ChatWidgetProps {
  lines: MensajeChatEntity[];
  listRef: React.RefObject<HTMLUListElement | null>;
  onDownload: (id: string) => void;
  onLinkTap: (uri: string) => void;
}

/** The conversation in arrival order: remote lines at the start, the user's at the end. */
export function ChatWidget({ lines, listRef, onDownload, onLinkTap }: ChatWidgetProps) {
  // The caller's listRef reaches the list element only through this hook; the list below is given
  // no other ref.
  const region = useScrollRegion(useTexts().chat, { keepRole: true, also: listRef });
  return (
    <ul className={styles.lista} {...region}>
      {lines.map((line, index) => {
        // An origin other than "remote" is drawn as the user's own line.
        const Mensaje = line.origen === 'remote' ? MensajeRemotoChatWidget : MensajeLocalChatWidget;
        // The key is the position, which fits a list that grows at its end; a line inserted
        // earlier would shift the keys of those after it.
        return (
          <Mensaje
            key={index}
            iniciales={obtenerNombreAvatar(line.nombre)}
            line={line}
            onDownload={onDownload}
            onLinkTap={() => onLinkTap(line.mensaje)}
          />
        );
      })}
    </ul>
  );
}

/**
 * The text belongs to the parent: the form does not clear itself after a send, so the field
 * empties only when value changes.
 */
export function InputChatWidget({
  value,
  onChange,
  onSend,
}: {
  value: string;
  onChange: (text: string) => void;
  onSend: (text: string) => void;
}) {
  const texts = useTexts();
  const field = useRef<HTMLInputElement>(null);
  return (
    <form
      className={styles.entrada}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page. The Enter key and
        // the button both come through here.
        event.preventDefault();
        // The field's own value: a key or a fill just before the send may not have been drawn yet.
        onSend(field.current?.value ?? value);
      }}
    >
      <input
        ref={field}
        className={styles.campo}
        value={value}
        placeholder={texts.escribir}
        aria-label={texts.escribir}
        autoCapitalize="sentences"
        enterKeyHint="send"
        onChange={(event) => onChange(event.target.value)}
      />
      <button type="submit" className={styles.enviar} aria-label={texts.enviarMensaje}>
        <ModuleIcon name="send" size="1em" />
      </button>
    </form>
  );
}
