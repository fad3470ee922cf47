import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { rem } from '../../../../shared/methods/rem_size';
import styles from './kivo_search_bar.module.css';
import hiddenStyles from '../../../../core/theme/visually_hidden.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

export interface KivoSearchBarProps {
  testId?: string;
  hintText: string;
  hintColor: string;
  textColor: string;
  /** Runs on every edit by the user, not when the program changes the controller's text. */
  onChanged: (text: string) => void;
  textController: TextEditingController;
  backgroundColor: string;
  shadowColor: string;
  overlayColor: string;
  surfaceTintColor: string;
  borderRadius: number;
  borderColor: string;
  leading?: ReactNode;
  /** The least height, in px at the default text size. */
  height: number;
  trailing?: ReactNode[];
}

/** The one search field of the app; flat, outlined, the text in the caller's controller. */
export const KivoSearchBar = observer(function KivoSearchBar(props: KivoSearchBarProps) {
  const id = useElementId();
  const input = useRef<HTMLInputElement>(null);
  const { textController } = props;
  return (
    <div className={styles.box} style={{ minHeight: rem(props.height) }}>
      <div
        className={styles.bar}
        data-testid={props.testId}
        onClick={(event) => {
          // A tap on the bar around the text only focuses the field.
          if (event.target === event.currentTarget) input.current?.focus();
        }}
        style={{
          background: props.backgroundColor,
          border: `1px solid ${props.borderColor}`,
          borderRadius: props.borderRadius,
          ['--searchHintColor' as string]: props.hintColor,
          ['--searchOverlayColor' as string]: props.overlayColor,
        }}
      >
        {props.leading}
        <label htmlFor={id} className={hiddenStyles.visuallyHidden}>
          {props.hintText}
        </label>
        <input
          ref={input}
          id={id}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          className={styles.input}
          style={{ color: props.textColor }}
          placeholder={props.hintText}
          value={textController.text}
          onChange={(event) => {
            textController.setText(event.target.value);
            props.onChanged(event.target.value);
          }}
        />
        {props.trailing}
      </div>
    </div>
  );
});
