/*
 * Draws one page of the form as a collapsible card and lets the citizen confirm it. Entries are
 * read from the flow store at this card's index and answers go back there through setFormResponse,
 * while the card's own controller keeps the open state and the fill status. An effect works out
 * the first status after mounting, and the confirm button later either completes the page or
 * recounts it. A click on the title button bubbles to the header, whose handler does the toggling.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../../../core/di/use_inject';
import { ThemeController } from '../../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import type { EntryType } from '../../../../../../shared/enums/entry_type';
import { ExpandedSection } from '../../../../components/expanded_section/expanded_section';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import type { IdCardAnswer } from '../../id_card_answers';
import { formPageVisibility } from '../../id_card_form_rules';
import { IdCardHybridServiceController } from '../../id_card_hybrid_service_controller';
import {
  CardChevron,
  PageFillBadge,
  type PageCardProps,
} from '../../../async_services_dynamic_form/expanded_page/page_card_parts';
import { IdCardEntryField } from '../id_card_entry_field';
import { IdCardExpandedPageController } from './id_card_expanded_page_controller';
import styles from './id_card_expanded_page_component.module.css';

/** One page of the online form as a card that opens and closes and is confirmed on its own. */
export const IdCardExpandedPageComponent = observer(function IdCardExpandedPageComponent({
  page,
  index,
}: PageCardProps) {
  const theme = useInject(ThemeController);
  const card = useInject(IdCardExpandedPageController);
  const store = useInject(IdCardHybridServiceController);
  // Keeps the page object of the first render. With the page prop itself among the effect's
  // dependencies, a new object on a later render would dispose the card and work out its status
  // again, losing the open or confirmed state.
  const [pageAtStart] = useState(page);
  useEffect(() => {
    card.setInitialStatus(pageAtStart.entries ?? [], store, index);
    return () => card.dispose();
  }, [card, store, index, pageAtStart]);

  // A page the store does not hold gives an empty list, so the card body shows just the confirm
  // button.
  const entries = store.userResponses[index]?.entries ?? [];
  // Visibility goes by position in this same array, so hidden entries are skipped inside the map;
  // filtering the list first would shift the positions.
  const visibility = formPageVisibility(entries);
  const onAnswer = (key: string, type: EntryType, answer: IdCardAnswer) =>
    store.setFormResponse(index, key, type, answer);
  // The flow store validates first and is told of completion before the card closes. When
  // validation fails, the status is counted again from the page prop.
  const confirm = () => {
    if (store.validateFormPage(index)) {
      store.setIsPageComplete(index);
      card.setComplete();
    } else card.setInitialStatus(page.entries ?? [], store, index);
  };

  const title = page.title ?? '';
  return (
    <section className={styles.card} aria-label={title} data-testid="IdCardExpandedPage">
      {/* The whole header opens and closes the card; its title row is the control for the keyboard. */}
      <div className={styles.header} onClick={() => card.setExpand(!card.expand)}>
        <button type="button" className={styles.titleRow} aria-expanded={card.expand}>
          <span className={styles.title}>{title}</span>
          <CardChevron expand={card.expand} color={tokenVar('contentNeutral01')} />
        </button>
        <PageFillBadge page={page} status={card.currentStatus} />
      </div>
      <ExpandedSection expand={card.expand}>
        <div className={styles.body}>
          {entries.map((entry, position) =>
            visibility.isShown(position) ? (
              <IdCardEntryField
                key={`${entry.integrationKey ?? ''}-${position}`}
                entry={entry}
                form={store.formDto}
                theme={theme}
                onAnswer={onAnswer}
                takesMatrix
              />
            ) : null,
          )}
          {KivoElevatedButton.commonButton({
            title: 'Confirmar dados',
            testId: 'IdCardConfirmPage',
            height: 32,
            onPressed: confirm,
          })}
        </div>
      </ExpandedSection>
    </section>
  );
});
