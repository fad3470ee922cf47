/*
 * Fills the shared instruction sheet with the two steps for choosing a file, and passes on the
 * sheet's promise unchanged.
 */
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { EDocumentTypes } from '../../../../shared/enums/document_types';
import { showInstructionSheet } from './instruction_sheet';
import { FileListStepBody, InstructionStep, StepNumber } from './instruction_steps';
import styles from './instruction_sheets.module.css';

/** How to choose the document's file: open the file list, then pick the document. */
export function stepByStepFile(theme: ThemeController, kindText: string): Promise<boolean | undefined> {
  // Step 1 is put together by hand because its picture has its own size class and its texts come
  // from fixed keys, the same for every kind. Step 2 uses the common step component, with texts
  // and icon that depend on the kind.
  return showInstructionSheet(theme, kindText, ({ kind, services }) => (
    <ol className={styles.row}>
      <li className={styles.step}>
        <StepNumber label="1" theme={theme} />
        <FileListStepBody
          part1={PhraseologyShared.getPhraseology('selectFilebody1', services.pageTexts)}
          part2={PhraseologyShared.getPhraseology('selectFilebody2', services.pageTexts)}
        />
      </li>
      <InstructionStep
        label="2"
        theme={theme}
        part1={EDocumentTypes.getSelectStepPart1(kind, services)}
        part2={EDocumentTypes.getSelectStepPart2(kind, services)}
        icon={EDocumentTypes.getSelectIcon(kind)}
      />
    </ol>
  ));
}
