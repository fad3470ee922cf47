import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EHomeJsonFields, HomeJsonFields } from '../../../../shared/enums/home_json';
import type { AdminHomeDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import { KivoSwitchButton } from '../../components/kivo_switch_button/kivo_switch_button';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './admin_home_config.module.css';
import pageStyles from './admin_pages.module.css';

const signedInNote = 'Usuário necessita estar logado';
/** How long a press holds before the row lifts. */
const longPressMs = 400;

const titleOf = (section: AdminHomeDto) =>
  EHomeJsonFields.descriptionReordableTitle(section.field ?? HomeJsonFields.none);
const needsSignIn = (field: HomeJsonFields | undefined) =>
  field === HomeJsonFields.favorites || field === HomeJsonFields.schedules;

/** Row ids that follow a section through moves: its kind, and which of that kind it is. */
function rowIds(sections: readonly AdminHomeDto[]): string[] {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const kind = section.field ?? HomeJsonFields.none;
    const count = seen.get(kind) ?? 0;
    seen.set(kind, count + 1);
    return `${kind}-${count}`;
  });
}

const instructions =
  'Para mover uma seção, pressione espaço ou Enter no botão de mover, use as setas para cima e para baixo e pressione espaço ou Enter de novo para soltar. Esc cancela.';

function announcements(
  titleOfId: (id: UniqueIdentifier) => string,
  placeOf: (id: UniqueIdentifier) => number,
): Announcements {
  return {
    onDragStart: ({ active }) => `${titleOfId(active.id)} levantada.`,
    onDragOver: ({ active, over }) =>
      over ? `${titleOfId(active.id)} sobre a posição ${placeOf(over.id) + 1}.` : undefined,
    onDragEnd: ({ active, over }) =>
      over
        ? `${titleOfId(active.id)} solta na posição ${placeOf(over.id) + 1}.`
        : `${titleOfId(active.id)} solta.`,
    onDragCancel: ({ active }) => `Movimento de ${titleOfId(active.id)} cancelado.`,
  };
}

interface SectionRowProps {
  id: string;
  section: AdminHomeDto;
  onActiveChanged: (active: boolean) => void;
  /** One place up (-1) or down (1), on a single tap; undefined where the row cannot go that way. */
  onStep: { up?: () => void; down?: () => void };
  movedFocus: MovedFocus;
}

/** The label of the step button last tapped, whose row is being put in its new place. */
type MovedFocus = { current: string | undefined };

function StepButton({
  label,
  icon,
  onTap,
  movedFocus,
}: {
  label: string;
  icon: string;
  onTap?: () => void;
  movedFocus: MovedFocus;
}) {
  const button = useRef<HTMLButtonElement>(null);
  // Putting the row in its new place takes the focus off the button: it is given back once drawn there.
  useLayoutEffect(() => {
    if (movedFocus.current !== label) return;
    movedFocus.current = undefined;
    button.current?.focus();
  });
  return (
    <button
      ref={button}
      type="button"
      className={styles.step}
      aria-label={label}
      aria-disabled={onTap === undefined}
      onClick={() => {
        if (!onTap) return;
        movedFocus.current = label;
        onTap();
      }}
      // A press here moves by one place: it does not start a drag of the row.
      onPointerDown={(event) => event.stopPropagation()}
      onMouseDown={(event) => event.stopPropagation()}
      onTouchStart={(event) => event.stopPropagation()}
    >
      <TintedSvgIcon
        src={`assets/svg/${icon}`}
        size={14}
        color={tokenVar(onTap ? 'contentNeutral02' : 'contentNeutralDisable2')}
      />
    </button>
  );
}

// The whole row lifts on a long press; the keyboard picks it up only from its move button (the activator).
function SectionRow({ id, section, onActiveChanged, onStep, movedFocus }: SectionRowProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  const title = titleOf(section);
  return (
    <li
      ref={setNodeRef}
      className={`${styles.row} ${isDragging ? styles.lifted : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="ReorderableRow"
      {...listeners}
    >
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={styles.grip}
        {...attributes}
        aria-label={`Mover ${title}`}
      >
        <TintedSvgIcon
          src="assets/svg/categories/bars-solid.svg"
          size={18}
          color={tokenVar('contentNeutral02')}
        />
      </button>
      <div className={styles.rowText}>
        <p className={pageStyles.value}>{title}</p>
        {needsSignIn(section.field) && <p className={styles.rowNote}>{signedInNote}</p>}
      </div>
      <div className={styles.steps}>
        <StepButton
          label={`Subir ${title}`}
          icon="chevron-up-solid.svg"
          onTap={onStep.up}
          movedFocus={movedFocus}
        />
        <StepButton
          label={`Descer ${title}`}
          icon="chevron-down-solid.svg"
          onTap={onStep.down}
          movedFocus={movedFocus}
        />
      </div>
      <KivoSwitchButton
        ariaLabel={title}
        trackColor={tokenVar('contentNeutral04')}
        activeColor={tokenVar('buttonDefaultSurface')}
        value={section.active === true}
        onChanged={onActiveChanged}
      />
    </li>
  );
}

export interface ReorderablePageProps {
  sections: readonly AdminHomeDto[];
  /** A row left `oldIndex` and now sits at `newIndex`. */
  onMoved: (oldIndex: number, newIndex: number) => void;
  onActiveChanged: (index: number, active: boolean) => void;
}

/**
 * The layout's sections: a long press (or the move button and the arrow keys) reorders, as do the
 * up and down buttons in a single tap; the switch turns one on or off.
 */
export const ReorderablePage = observer(function ReorderablePage({
  sections,
  onMoved,
  onActiveChanged,
}: ReorderablePageProps) {
  const ids = rowIds(sections);
  const movedFocus = useRef<string | undefined>(undefined);
  const placeOf = (id: UniqueIdentifier) => ids.indexOf(String(id));
  const titleOfId = (id: UniqueIdentifier) => {
    const section = sections[placeOf(id)];
    return section ? titleOf(section) : '';
  };
  // Touch has its own sensor: pointer events lose a held finger to the list's scrolling.
  const longPress = { activationConstraint: { delay: longPressMs, tolerance: 8 } };
  const sensors = useSensors(
    useSensor(TouchSensor, longPress),
    useSensor(MouseSensor, longPress),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const dropped = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const oldIndex = placeOf(active.id);
    const newIndex = placeOf(over.id);
    if (oldIndex >= 0 && newIndex >= 0 && oldIndex !== newIndex) onMoved(oldIndex, newIndex);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={dropped}
      accessibility={{
        announcements: announcements(titleOfId, placeOf),
        screenReaderInstructions: { draggable: instructions },
      }}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul className={pageStyles.list} aria-label="Seções da página inicial">
          {sections.map((section, index) => (
            <SectionRow
              key={ids[index]}
              id={ids[index]}
              section={section}
              onActiveChanged={(active) => onActiveChanged(index, active)}
              movedFocus={movedFocus}
              onStep={{
                up: index > 0 ? () => onMoved(index, index - 1) : undefined,
                down: index < sections.length - 1 ? () => onMoved(index, index + 1) : undefined,
              }}
            />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
});
