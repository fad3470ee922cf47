/*
 * Shows the options of a list field in a bottom sheet and writes the result into that field's
 * store. With a single choice, a tap writes to the store and closes the sheet at once. With
 * several choices, ticks collect in a local draft that reaches the store only on confirmation.
 * Searching narrows a local list of rows and touches neither the draft nor the store. The caller
 * reads the outcome from the store, not from the value the sheet closes with.
 */
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { useInject } from '../../../../core/di/use_inject';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import {
  containsOption,
  sameOption,
  toggleOption,
  type OptionsListFields,
} from '../form_field_parts/form_field_types';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { KivoSearchBar } from '../kivo_search_bar/kivo_search_bar';
import { ServiceNotFound } from '../service_not_found/service_not_found';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import type { KivoBottomDropdownComponentController } from './kivo_bottom_dropdown_component_controller';
import { filterOptions, offersSearch } from './option_search';
import styles from './dropdown_bottom_sheet.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';
import { rem } from '../../../../shared/methods/rem_size';

export interface DropdownBottomSheetArgs {
  multiple: boolean;
  /**
   * The field's own store, shared rather than copied: a write made here shows at once in the
   * closed field behind the sheet.
   */
  store: KivoBottomDropdownComponentController;
  /**
   * The full list. The sheet filters copies of it and goes back to it when the search is cleared.
   */
  options: readonly OptionsListFields[];
  title: string;
}

/**
 * Opens the option sheet of a list field. Completes when it closes: false when closed with its
 * close icon, nothing otherwise.
 */
export function dropdownBottomSheet(args: DropdownBottomSheetArgs): Promise<false | undefined> {
  return showKivoBottomSheet<false>({
    label: args.title,
    statefulBody: <DropdownSheetContent {...args} />,
  });
}

/**
 * As an observer it redraws when the store changes, so a search threshold that arrives while the
 * sheet is open can still bring up the search box.
 */
const DropdownSheetContent = observer(function DropdownSheetContent({
  multiple,
  store,
  options,
  title,
}: DropdownBottomSheetArgs) {
  const theme = useInject(ThemeController);
  // Names both the sheet and the group of options after the visible title.
  const titleId = useElementId();
  // The initializer runs once per opening, so the search bar and clearSearch work on the same
  // controller across redraws.
  const [search] = useState(() => new TextEditingController());
  // Starts with every option, including those without a name. It is taken once per opening, so a
  // later change of the options prop does not reach the rows until the next search or clear.
  const [filteredOptions, setFilteredOptions] = useState(() => [...options]);
  // The draft for several choices, copied from the store when the sheet opens. Closing with the
  // icon simply drops it. Searching leaves it alone, so an option ticked and then filtered out of
  // view stays ticked.
  const [pendingSelection, setPendingSelection] = useState(() => [...store.selectedValues]);

  // One decision drives both the search box and the full-height layout. With a minimum of 10, ten
  // options turn it on and nine do not.
  const fullHeight = offersSearch(options.length, store.minListSizeToSearch);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // Outside the dark theme the radio buttons keep the neutral colour, chosen or not.
  const chosenRadioColor =
    theme.currentTheme.kind === 'dark'
      ? tokenVar('surfaceBrandHighContrast01')
      : tokenVar('contentNeutral02');

  // Replaces the whole selection, then closes. The write comes first so that the field, which
  // reads the store once the sheet has closed, finds the new option. Tapping the chosen row again
  // writes the same option and closes too.
  const chooseOne = (option: OptionsListFields) => {
    store.insertValue(false, option);
    AppRouters.pop();
  };

  // The mark sits inside the row's button, so a click on it would otherwise bubble up to
  // chooseOne. Stopping it on the chosen mark leaves the sheet open and the store untouched.
  const onRadioClick = (event: MouseEvent, isChosen: boolean) => {
    // The chosen option's own radio button takes no tap; the rest of its row does.
    if (isChosen) event.stopPropagation();
  };

  // Puts back the full list directly instead of filtering by an empty text, because the filter
  // leaves out options without a name. With four named options and one nameless, emptying the text
  // by hand shows four rows, while this shows five.
  const clearSearch = () => {
    search.clear();
    setFilteredOptions([...options]);
  };

  // The no-result block needs options that the search has excluded; a field with no options at all
  // shows neither that block nor any rows.
  return (
    <div className={fullHeight ? styles.sheetFull : styles.sheet} aria-labelledby={titleId}>
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label="Fechar"
          onClick={() => AppRouters.pop(false)}
        >
          <TintedSvgIcon src="assets/svg/x-light.svg" size={16} color={tokenVar('contentNeutral02')} />
        </button>
      </div>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      {fullHeight && (
        <div className={styles.search}>
          <KivoSearchBar
            testId="KivoSearchBarKey"
            hintText="Pesquisar"
            hintColor={tokenVar('contentNeutral04')}
            textColor={tokenVar('contentNeutral04')}
            backgroundColor={tokenVar('surfaceDisplay01')}
            shadowColor={tokenVar('surfaceDisplay01')}
            overlayColor={tokenVar('surfaceDisplay01')}
            surfaceTintColor={tokenVar('surfaceDisplay01')}
            borderRadius={8}
            borderColor={tokenVar('contentNeutralDisable')}
            height={44}
            textController={search}
            onChanged={(value) => setFilteredOptions(filterOptions(options, value))}
            leading={
              <span className={styles.searchIcon}>
                <TintedSvgIcon
                  src="assets/svg/magnifying-glass-light.svg"
                  size={20}
                  color={tokenVar('contentNeutral04')}
                />
              </span>
            }
            trailing={
              search.text !== ''
                ? [
                    <button
                      key="clear"
                      type="button"
                      className={styles.clear}
                      aria-label="Limpar pesquisa"
                      onClick={clearSearch}
                    >
                      <TintedSvgIcon
                        src="assets/svg/x-light.svg"
                        size={12}
                        color={tokenVar('contentNeutral02')}
                      />
                    </button>,
                  ]
                : []
            }
          />
        </div>
      )}
      {filteredOptions.length === 0 && options.length > 0 && (
        <div className={styles.noResult}>
          <ServiceNotFound
            padding={24}
            spacing={0}
            textStyle={{
              fontSize: rem(18),
              fontWeight: 600,
              letterSpacing: 0.02,
              lineHeight: 1.2,
              color: tokenVar('contentNeutral04'),
            }}
          />
        </div>
      )}
      {filteredOptions.length > 0 && (
        <div
          className={fullHeight ? styles.listFull : styles.list}
          role={multiple ? 'group' : 'radiogroup'}
          aria-labelledby={titleId}
        >
          {filteredOptions.map((option, index) => {
            // An option without a name still gets a row, with an empty caption.
            const name = option.nombreRegistro ?? '';
            // Counted within the filtered rows, so the divider is left off the last visible row,
            // whatever its place in the full list.
            const isLast = index === filteredOptions.length - 1;
            if (multiple) {
              // Read from the draft, not the store, so a tick shows at once although nothing is
              // saved yet.
              const ticked = containsOption(pendingSelection, option);
              // The key is the position, so after a search a row may be reused for another option.
              // It keeps no state of its own: name and tick are worked out again on each draw.
              return (
                <div key={index} className={isLast ? styles.item : styles.itemDivided}>
                  <label className={styles.row}>
                    <span className={styles.name}>{name}</span>
                    <input
                      type="checkbox"
                      className={styles.checkbox}
                      checked={ticked}
                      onChange={() => setPendingSelection((pending) => toggleOption(pending, option))}
                    />
                  </label>
                </div>
              );
            }
            // A single choice looks only at the first stored value. It is undefined when nothing
            // is chosen, and when it matches no option in the list, no row is marked.
            const first = store.selectedValues[0];
            const isChosen = first !== undefined && sameOption(first, option);
            return (
              <div key={index} className={isLast ? styles.item : styles.itemDivided}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={isChosen}
                  className={styles.row}
                  onClick={() => chooseOne(option)}
                >
                  <span className={styles.name}>{name}</span>
                  <span
                    className={isChosen ? styles.radioChosen : styles.radio}
                    style={{ color: isChosen ? chosenRadioColor : tokenVar('contentNeutral02') }}
                    aria-hidden="true"
                    data-testid="dropdownRadio"
                    onClick={(event) => onRadioClick(event, isChosen)}
                  />
                </button>
              </div>
            );
          })}
        </div>
      )}
      {multiple && (
        <div className={styles.bottom}>
          {KivoElevatedButton.commonButton({
            title: text('confirmSelection'),
            backgroundColor: tokenVar('surfaceBrandHighContrast01'),
            height: 40,
            // Saves the whole draft, including ticks the current search hides. An empty draft is
            // valid and empties the selection.
            onPressed: () => {
              store.setSelectedValues(pendingSelection);
              AppRouters.pop();
            },
          })}
          <div className={styles.buttonGap} />
          {KivoElevatedButton.outLined({
            title: text(store.selectedValues.length > 0 ? 'cleanSelection' : 'closeModal'),
            borderColor: tokenVar('contentNeutral03'),
            backgroundColor: tokenVar('surfaceDisplay01'),
            height: 40,
            // One handler serves both captions. The caption follows the stored selection, not the
            // draft: with something stored it offers to clean it, otherwise to close. In the
            // second case writing an empty list changes nothing, and ticks not yet confirmed are
            // lost.
            onPressed: () => {
              store.setSelectedValues([]);
              AppRouters.pop();
            },
          })}
        </div>
      )}
      <div className={styles.bottomInset} />
    </div>
  );
});
