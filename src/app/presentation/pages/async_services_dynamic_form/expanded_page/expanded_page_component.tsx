/*
 * Draws one form page as a collapsible card, joining two stores: the form's store holds the
 * answers and validation, while the card's controller holds the open state and fill status. The
 * status is first worked out during the initial draw, then again when `rebuildStatus` turns true
 * or a confirm fails validation. Fields write their answers straight to the form's store, by page
 * index and integration key. A confirm that passes marks the page complete there and closes the
 * card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { ExpandedSection } from '../../../components/expanded_section/expanded_section';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { AsyncServicesController } from '../async_services_controller';
import { formFlowText, formPageField } from '../form_flow_parts';
import { ExpandedPageController } from './expanded_page_controller';
import { CardChevron, PageFillBadge, type PageCardProps } from './page_card_parts';
import styles from './expanded_page_component.module.css';

/**
 * One page of the form as a card: its fill status, and its entries filled in place. Answers
 * draw this card again, not the others; its status is worked out at start, on confirm and when
 * the form asks.
 */
export const ExpandedPageComponent = observer(function ExpandedPageComponent({ page, index }: PageCardProps) {
  const store = useInject(AsyncServicesController);
  const theme = useInject(ThemeController);
  const controller = useInject(ExpandedPageController);
  // May do more than set a status: when the entries are all disabled, or there are none, the
  // controller also closes the card and marks the page complete in the form's store.
  const recompute = () =>
    controller.setInitialStatus(page.entries ?? [], store.forThirdParties, index, store);
  // The state initialiser is used for its timing: it runs while the card is first drawn, before
  // the status is read below. In an effect, the card would first appear open with the default
  // `fillData` status.
  useState(() => {
    recompute();
    return true;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  // Read during the draw so that the observer tracks it; a change then draws the card again and
  // lets the effect below run.
  const rebuild = store.rebuildStatus;
  // Acts only while the flag is true, so its return to false recomputes nothing.
  useEffect(() => {
    if (rebuild) controller.setInitialStatus(page.entries ?? [], store.forThirdParties, index, store);
  }, [rebuild, controller, page, index, store]);

  // On success the controller's own status is left as it is, because the badge puts
  // `page.isPageComplete` ahead of it. On failure the status is worked out afresh from the current
  // entries.
  const confirm = () => {
    if (store.validatePage(index)) {
      store.setPageComplete(index);
      controller.setExpand(false);
    } else {
      recompute();
    }
  };

  // Entries and visibility are both taken by the same `index`, so a position in one matches the
  // other. An index without a page gives an empty card body.
  const entries = store.userResponses[index]?.entries ?? [];
  const visibility = store.pageVisibility(index);
  // Carries the index to stay unique among the cards, since `aria-labelledby` finds the heading by
  // this id.
  const headerId = `form-page-${index}`;
  return (
    <section className={styles.card} data-testid="ExpandedPageComponent" aria-labelledby={headerId}>
      <div className={styles.header}>
        <h2 className={styles.title} id={headerId}>
          <button
            type="button"
            className={styles.toggle}
            onClick={() => controller.setExpand(!controller.expand)}
            aria-expanded={controller.expand}
          >
            <span>{page.title ?? ''}</span>
            <CardChevron expand={controller.expand} color={tokenVar('contentNeutral02')} />
          </button>
        </h2>
        <span data-testid="ExpandedPageBadge">
          <PageFillBadge page={page} status={controller.currentStatus} />
        </span>
      </div>
      <ExpandedSection expand={controller.expand}>
        <div className={styles.content}>
          {entries.map((entry, position) =>
            formPageField(store, theme, entry, position, index, visibility, (key) => ({
              disabled: entry.disabled,
              observation: entry.observation,
              observationText: entry.observationText,
              observationType: entry.observationType,
              matrixFields: entry.matrixFields,
              replicationLimit: entry.replicationLimit,
              entryAction: entry.action,
              entrySupportText: entry.supportText,
              sectionDivider: entry.asyncServiceSectionDivider,
              initialMatrixValue: entry.matrixResponse,
              pageIndex: index,
              // `key` is the entry's integration key, or an empty string when it has none, as
              // `formPageField` passes it in. These extras are spread last there, so they win over
              // inputs of the same name.
              onMatrixChanged: (rows) => store.setMatrixAnswer(index, key, rows),
            })),
          )}
          {KivoElevatedButton.commonButton({
            title: formFlowText(store, 'asyncServicePageConfirmButton'),
            testId: 'ExpandedPageConfirm',
            onPressed: confirm,
          })}
        </div>
      </ExpandedSection>
    </section>
  );
});
