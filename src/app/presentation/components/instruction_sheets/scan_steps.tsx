/*
 * Fills the shared instruction sheet with the steps for photographing a document. The kind text
 * passes through to the sheet, which turns it into a kind and calls back with it, and that kind
 * selects the texts and pictures here.
 */
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { EDocumentTypes } from '../../../../shared/enums/document_types';
import { showInstructionSheet } from './instruction_sheet';
import { InstructionStep } from './instruction_steps';
import styles from './instruction_sheets.module.css';

/** How to photograph the document: front, the photo, and the back for every kind but the licence. */
export function stepByStep(theme: ThemeController, kindText: string): Promise<boolean | undefined> {
  // Kinds with a back side get a second list for step 3. It starts at 3 because a new ordered list
  // would count from 1 again, and the drawn number bubbles are hidden from screen readers, so
  // labels and list numbering must be kept in step by hand.
  return showInstructionSheet(theme, kindText, ({ kind, services }) => (
    <>
      <ol className={styles.row}>
        <InstructionStep
          label="1"
          theme={theme}
          part1={EDocumentTypes.getScanStep1Part1(kind, services)}
          part2={EDocumentTypes.getScanStep1Part2(kind, services)}
          icon={EDocumentTypes.getScanIcon1(kind)}
        />
        <InstructionStep
          label="2"
          theme={theme}
          part1={EDocumentTypes.getPhotoInstruction(kind, services)}
          part2=""
          icon="assets/svg/camera-solid.svg"
        />
      </ol>
      {EDocumentTypes.hasBackSide(kind) && (
        <ol className={styles.centredRow} start={3}>
          <InstructionStep
            label="3"
            theme={theme}
            part1={EDocumentTypes.getScanStep2Part1(kind, services)}
            part2={EDocumentTypes.getScanStep2Part2(kind, services)}
            icon={EDocumentTypes.getScanIcon2(kind)}
          />
        </ol>
      )}
    </>
  ));
}
