/*
 * Builds the sheet that explains why a municipality may be missing, shared by the modals that
 * differ in title, lead and weight. The two reasons are fixed here, so a change to their wording
 * shows in each of those modals.
 */
import type { ReactNode } from 'react';
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { SheetCloseIcon } from '../../id_card_page_parts';
import styles from '../../id_card_pages.module.css';
import { ModalTextItem } from './modal_text_item';

/**
 * Pairs of heading and explanation. The heading is also the React key, so the headings must differ
 * from one another.
 */
const reasons = [
  [
    'Indisponibilidade de horários:',
    'Atualmente, não há horários disponíveis para agendamento no seu município. Isso pode ser devido a uma alta demanda ou à ausência temporária de serviços na sua região.',
  ],
  [
    'Agendamento não necessário:',
    'Algumas unidades do seu município não exigem agendamento prévio para os serviços oferecidos. Nesse caso, você pode se dirigir diretamente à unidade para ser atendido.',
  ],
] as const;

/**
 * A sheet on why a municipality may be missing: its title, its lead, the two reasons (each its heading
 * over its explanation; `bold` marks bullet and heading) and "Fechar".
 */
export function showMissingMunicipalitySheet({
  title,
  lead,
  bold,
  testId,
}: {
  title: string;
  /**
   * Placed between the title and the reasons; it can be a paragraph or a picture with text.
   */
  lead: ReactNode;
  bold: boolean;
  testId: string;
}): Promise<unknown> {
  // The same marker goes before and after the text because ModalTextItem treats it as a switch:
  // the first turns bold on, the second turns it off. Without the second, bold would run on into
  // the explanation.
  const mark = (text: string) => (bold ? `<b>${text}<b>` : text);
  // The sheet asks nothing: "Fechar" pops without a value, and the promise mainly tells the caller
  // that the sheet has closed.
  return showKivoBottomSheet({
    label: title,
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'start',
    top: <SheetCloseIcon value={false} />,
    body: (
      <div className={styles.sheetBody} data-testid={testId}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        {lead}
        {reasons.map(([heading, explanation]) => (
          <ModalTextItem key={heading} bullet={mark('•  ')} text={`${mark(heading)}\n${explanation}`} />
        ))}
      </div>
    ),
    bottom: (
      <div className={styles.sheetButtons}>
        {KivoElevatedButton.commonButton({ title: 'Fechar', onPressed: () => AppRouters.pop() })}
      </div>
    ),
  });
}
