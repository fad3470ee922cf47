/*
 * Builds the bottom sheet in which a comment is typed and either sent or cancelled. The text lives
 * in the controller's `commentController`, so the field, the counter and the caller all work on
 * the same value. The sheet sends nothing itself: its buttons close it with a choice, and whoever
 * awaits `showRatingSheet` acts on that choice. The counter and the buttons are observers of their
 * own, so typing or a change of the sending state redraws just the part that reads it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoTextField } from '../../../../components/kivo_text_field/kivo_text_field';
import type { ServicesPageController } from '../../services_controller';
import styles from './service_avaluation.module.css';

/**
 * Dismissing the sheet gives undefined instead of either value, so callers can tell it from a
 * pressed cancel button.
 */
export type RatingSheetChoice = 'send' | 'cancel';

/**
 * Together with the line height this sets the input's height: 10 lines of 22 give 220.
 */
const commentLines = 10;
const lineHeight = 22;

/**
 * The state initialiser runs once, on mount, so a send that starts or ends later does not switch
 * the open field between editable and read-only.
 */
function RatingSheetField({ services, maxLength }: { services: ServicesPageController; maxLength: number }) {
  // Read-only when a send is still running as the sheet opens.
  const [readOnly] = useState(() => services.evaluationLoading);
  const comment = services.commentController;
  return (
    <div className={styles.sheetField}>
      <KivoTextField
        label={PhraseologyShared.getPhraseology('evaluationTitle', services.pageTexts)}
        controller={comment}
        onChanged={() => undefined}
        textInputType="multiline"
        inputHeight={commentLines * lineHeight}
        maxChars={maxLength}
        readOnly={readOnly}
        testId="ServiceRatingComment"
      />
      <CommentCounter services={services} maxLength={maxLength} />
    </div>
  );
}

/**
 * It is kept apart from the field so that each keystroke redraws this paragraph alone. The count
 * is the string's length in UTF-16 units, so one emoji can count as two or more.
 */
const CommentCounter = observer(function CommentCounter({
  services,
  maxLength,
}: {
  services: ServicesPageController;
  maxLength: number;
}) {
  return (
    <p className={styles.counter} aria-live="polite">
      {services.commentController.text.length}/{maxLength}
    </p>
  );
});

/**
 * Observes `evaluationLoading`, which marks both buttons as loading while a rating is on its way.
 */
const RatingSheetButtons = observer(function RatingSheetButtons({
  services,
}: {
  services: ServicesPageController;
}) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);
  return (
    <div className={styles.sheetButtons}>
      {KivoElevatedButton.commonButton({
        title: text('evaluationSendBtn'),
        testId: 'ServiceRatingSendButton',
        isLoading: services.evaluationLoading,
        // The popped value becomes the sheet's result; the rating card goes on to send only when
        // it receives 'send'.
        onPressed: () => AppRouters.pop('send'),
      })}
      {KivoElevatedButton.outLined({
        title: text('evaluationCancelBtn'),
        testId: 'ServiceRatingCancelButton',
        borderColor: tokenVar('buttonDefaultBorder'),
        height: 40,
        loading: services.evaluationLoading,
        onPressed: () => AppRouters.pop('cancel'),
      })}
    </div>
  );
});

/** The sheet where the chosen stars get an optional comment; gives the button pressed, nothing when dismissed. */
export function showRatingSheet(
  services: ServicesPageController,
  maxLength: number,
): Promise<RatingSheetChoice | undefined> {
  // The body and the bottom are passed as elements of their own components, so they keep following
  // the controller after this call has returned.
  return showKivoBottomSheet<RatingSheetChoice>({
    label: PhraseologyShared.getPhraseology('evaluationTitle', services.pageTexts),
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    top: <span className={styles.grabBar} aria-hidden="true" />,
    body: <RatingSheetField services={services} maxLength={maxLength} />,
    bottom: <RatingSheetButtons services={services} />,
  });
}
