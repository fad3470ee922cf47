/*
 * Shows the messages of a virtual consultation as a read-only chat, drawn from the logged-menu
 * store that the caller passes in. ChatHistory formats the appointment's date, turns each message
 * into a ChatLine and scrolls the list to its end as messages arrive. ChatLine picks a side by
 * comparing the author with the store's two users, and swaps the text for a file chip when it
 * starts with the sent-file phrase.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useScrollRegion } from '../../../../../../common/use_overflows';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { EString } from '../../../../../shared/extensions/e_string';
import type { GetVirtualConsultationMsgDto } from '../../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_msg_dto';
import { syncServiceAppBar } from '../components/sync_service_app_bar';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import type { LoggedMenuController } from '../logged_menu_controller';
import styles from './chat_history.module.css';

const chatHistoryTitle = 'Histórico de conversas';
const sentFile = 'Arquivo enviado com sucesso';

/** The file name of a sent-file line: the text after its last ":", trimmed. */
function sentFileName(text: string): string {
  // Without a ":" lastIndexOf gives -1, so the slice starts at 0 and the whole text is kept.
  // "Arquivo enviado com sucesso: exame.pdf" gives "exame.pdf".
  return text.slice(text.lastIndexOf(':') + 1).trim();
}

function buildFileContainer(text: string) {
  return (
    <span className={styles.file} data-testid="fileContainer">
      <TintedSvgIcon
        src="assets/svg/categories/file-invoice-solid.svg"
        size={20}
        color={tokenVar('contentNeutral01')}
      />
      <span className={styles.fileName}>{sentFileName(text)}</span>
    </span>
  );
}

function ChatLine({ line, store }: { line: GetVirtualConsultationMsgDto; store: LoggedMenuController }) {
  // The undefined checks keep a line without a user in the middle even while store.user1 or
  // store.user2 is itself undefined; a plain comparison would match the two and put the line on a
  // side.
  const side =
    line.user !== undefined && line.user === store.user1
      ? styles.left
      : line.user !== undefined && line.user === store.user2
        ? styles.right
        : styles.middle;
  const message = line.message;
  return (
    <li className={`${styles.line} ${side}`} data-testid="ChatLine">
      <span className={styles.author}>{line.user ?? 'Falha ao pegar nome do Usuario'}</span>
      {message !== undefined && message.startsWith(sentFile) ? (
        buildFileContainer(message)
      ) : (
        <span className={styles.message} data-testid="messageContainer">
          {message ?? 'Falha ao pegar mensagem'}
        </span>
      )}
      <span className={styles.time}>{store.extractTime(line.date ?? '00:00')}</span>
    </li>
  );
}

/** The chat of the selected appointment's virtual consultation, the first line at the bottom. */
export const ChatHistory = observer(function ChatHistory({
  loggedMenuController: store,
}: {
  themeController: ThemeController;
  loggedMenuController: LoggedMenuController;
}) {
  const list = useRef<HTMLOListElement | null>(null);
  const when = store.selectedSchedule?.fechaHoraAtencion;
  // A missing date shows "-", while a date the conversion returns nothing for shows an empty text.
  const date = when === undefined ? '-' : (EString.convertDateAndHour(when) ?? '');
  const lines = store.virtualConsultation?.messages ?? [];
  const region = useScrollRegion<HTMLOListElement>('Mensagens', { keepRole: true, also: list });
  // Runs after the rows are in the DOM, so scrollHeight counts them. It depends on the number of
  // messages, so a re-render with the same count leaves the reader's scroll position alone.
  useEffect(() => {
    if (list.current) list.current.scrollTop = list.current.scrollHeight;
  }, [lines.length]);
  return (
    <div className={styles.page} data-testid="ChatHistory">
      {syncServiceAppBar(tokenVar('surfaceDisplay01'), { name: chatHistoryTitle })}
      <div className={styles.header}>
        <span className={styles.caption}>Data do atendimento:</span>
        <span className={styles.date}>{date}</span>
      </div>
      <ol className={styles.list} {...region} aria-label="Mensagens">
        {lines.map((line, index) => (
          <ChatLine key={index} line={line} store={store} />
        ))}
      </ol>
    </div>
  );
});
