/*
 * Opens a bottom sheet that explains how to supply a document and resolves with the user's choice.
 * The caller passes the document kind as text together with a function that draws the steps. One
 * context of kind, texts and theme is built first and handed to that function, so the steps and
 * the heading speak of the same kind in the same texts. The buttons close the sheet by popping it
 * with their answer, which is what the returned promise yields.
 */
import type { ReactNode } from 'react';
import { inject } from '../../../../core/di/app_container';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { DocumentTypes, EDocumentTypes } from '../../../../shared/enums/document_types';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import styles from './instruction_sheets.module.css';

/** What both instruction sheets show: the kind, its texts (page key "services") and the theme. */
export interface InstructionContext {
  kind: DocumentTypes;
  services: { pageTexts: PageTexts };
  theme: ThemeController;
}

/**
 * One instruction sheet: a handle, the kind's heading, the steps and the two buttons. Completes with
 * true (continue), false (close) or nothing when dismissed.
 */
export function showInstructionSheet(
  theme: ThemeController,
  kindText: string,
  steps: (context: InstructionContext) => ReactNode,
): Promise<boolean | undefined> {
  // Built once per call, before the sheet opens: heading, steps and button titles all read this
  // one set of texts.
  const context: InstructionContext = {
    kind: EDocumentTypes.fromUnformattedString(kindText),
    services: { pageTexts: inject(GetPhraseologyUsecase).pagePhraseology('services') },
    theme,
  };
  const text = (key: string) => PhraseologyShared.getPhraseology(key, context.services.pageTexts);
  // Used twice below, as the sheet's label and as its visible heading, so the two cannot differ.
  const header = EDocumentTypes.header(context.kind, context.services);
  return showKivoBottomSheet<boolean>({
    label: header,
    backgroundColor: tokenVar('surfaceDisplay01'),
    enableDrag: true,
    isDismissible: true,
    top: <div className={styles.handle} />,
    body: (
      <div>
        <h2 className={styles.header}>{header}</h2>
        <div className={styles.body}>{steps(context)}</div>
      </div>
    ),
    bottom: (
      <div className={styles.buttons}>
        {KivoElevatedButton.commonButton({
          title: text('serviceContinueButton'),
          testId: 'instruction_continue',
          onPressed: () => AppRouters.pop(true),
        })}
        {KivoElevatedButton.outLined({
          title: text('serviceCloseButton'),
          testId: 'instruction_close',
          height: 40,
          borderColor: tokenVar('contentNeutral03'),
          titleStyle: tokenVar('contentNeutral03'),
          // A dismissed sheet yields undefined, which is falsy like this false; a caller that must
          // tell the two apart has to compare with false itself.
          onPressed: () => AppRouters.pop(false),
        })}
      </div>
    ),
  });
}
