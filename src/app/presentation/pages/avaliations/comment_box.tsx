/*
 * Draws a titled text area whose text lives in the controller passed in, not in the component.
 * Each edit goes out through `setText`, and the area shows what `controller.text` holds at the
 * next render.
 */
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import styles from './async_avaliation_page.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

/** A card with a heading over a five-line comment box. */
export const CommentBox = observer(function CommentBox({
  title,
  controller,
}: {
  title: string;
  controller: TextEditingController;
}) {
  // Shared by the label and the text area, so a click on the title focuses the area.
  const id = useElementId();
  return (
    <section className={styles.ratingCard}>
      <label className={styles.cardTitle} htmlFor={id}>
        {title}
      </label>
      <textarea
        id={id}
        className={styles.comment}
        rows={5}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
      />
    </section>
  );
});
