/*
 * Draws the coloured notice box of an observation entry. The entry's level selects an icon and
 * colours from a fixed table, and those go into a bordered container together with the observation
 * text. When the entry has an action, its call-to-action is added as an underlined text and a tap
 * anywhere on the box opens the action's bottom sheet.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EntryObservationType } from '../../../../shared/enums/entry_observation_type';
import type { AsyncServiceEntryAction } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_entry_action';
import { showEntryActionBottomSheet } from '../entry_action_bottom_sheet/entry_action_bottom_sheet';
import { KivoMixedTextComponent } from '../kivo_mixed_text_component/kivo_mixed_text_component';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import styles from './entry_field_factory.module.css';
import { rem } from '../../../../shared/methods/rem_size';

interface ObservationContainerProps {
  children: ReactNode;
  /**
   * Falls back to the error surface colour when absent, as borderColor does to the error content
   * colour.
   */
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Its presence decides the element: a button when given, a plain div when not.
   */
  onTap?: () => void;
}

/** A full-width box with a coloured border; with a tap handler the whole box is one button. */
export function ObservationContainer({
  children,
  backgroundColor,
  borderColor,
  onTap,
}: ObservationContainerProps) {
  const style = {
    backgroundColor: backgroundColor ?? tokenVar('surfaceFeedbackError01'),
    borderColor: borderColor ?? tokenVar('contentFeedbackError01'),
  };
  // Without a handler the box must not be a button, or keyboard users would land on a control that
  // does nothing.
  if (onTap === undefined) {
    return (
      <div className={styles.observation} style={style} data-testid="observation_box">
        {children}
      </div>
    );
  }
  // The explicit type keeps a tap from submitting a surrounding form, since a button's default
  // type is submit. The test id is the same in both branches, so tests find the box either way.
  return (
    <button
      type="button"
      className={styles.observation}
      style={style}
      onClick={onTap}
      data-testid="observation_box"
    >
      {children}
    </button>
  );
}

interface LevelLook {
  icon: string;
  /**
   * When set, the icon is recoloured with it; when absent, the image keeps its own colours.
   */
  tint?: string;
  background: string;
  border: string;
}

/**
 * A level without an entry here gets no box at all, so a new level needs its look added.
 */
const looks: Partial<Record<EntryObservationType, LevelLook>> = {
  [EntryObservationType.aviso]: {
    icon: 'assets/svg/lost_person/triangle-exclamation-solid.svg',
    tint: tokenVar('contentFeedbackWarning01'),
    background: tokenVar('surfaceFeedbackWarning01'),
    border: tokenVar('surfaceFeedbackWarning02'),
  },
  [EntryObservationType.erro]: {
    icon: 'assets/svg/toasts/toast_error.svg',
    background: tokenVar('surfaceFeedbackError01'),
    border: tokenVar('surfaceFeedbackError02'),
  },
  [EntryObservationType.informacao]: {
    icon: 'assets/svg/toasts/toast_default.svg',
    background: tokenVar('surfaceFeedbackDefault01'),
    border: tokenVar('contentNeutralInverted02'),
  },
};

/**
 * The base for the two styles below; a change of size or colour here carries over to both.
 */
const textStyle = { fontSize: rem(16), fontWeight: 400, color: tokenVar('contentNeutral01') };
const boldStyle = { ...textStyle, fontWeight: 700 };
const linkStyle = { ...textStyle, textDecoration: 'underline', lineHeight: 1.4 };

/** The observation box of an entry's level; none for an unknown level. */
export function getObservationComponent(
  level: EntryObservationType,
  entryAction: AsyncServiceEntryAction | undefined,
  observationText: string | undefined,
): ReactNode {
  const look = looks[level];
  if (look === undefined) return null;
  // Both branches draw at 28, so the text beside the icon lines up alike. The plain image adds the
  // app's base URL itself, while the tinted icon is given the bare path. The empty alt marks the
  // image as decoration.
  const icon = look.tint ? (
    <TintedSvgIcon src={look.icon} size={28} color={look.tint} />
  ) : (
    <img src={`${import.meta.env.BASE_URL}${look.icon}`} style={{ width: rem(28), height: rem(28) }} alt="" />
  );
  // Spans are used inside because the box may be a button, which in HTML accepts only phrasing
  // content.
  return (
    <ObservationContainer
      backgroundColor={look.background}
      borderColor={look.border}
      onTap={entryAction ? () => void showEntryActionBottomSheet(entryAction) : undefined}
    >
      <span className={styles.observationRow}>
        {icon}
        <span className={styles.observationTexts}>
          <KivoMixedTextComponent
            text={observationText ?? ''}
            regularStyle={textStyle}
            boldStyle={boldStyle}
          />
          {entryAction && (
            <KivoMixedTextComponent
              text={entryAction.callToAction ?? ''}
              regularStyle={linkStyle}
              boldStyle={{ ...linkStyle, fontWeight: 700 }}
            />
          )}
        </span>
      </span>
    </ObservationContainer>
  );
}
