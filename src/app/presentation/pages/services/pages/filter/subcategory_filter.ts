import type { TextEditingController } from '../../../../../../shared/data_classes/text_editing_controller';
import type { ServicesPageController } from '../../services_controller';

export const filterDelayMs = 800;

/**
 * The subcategory page's text filter: only the last edit of a burst filters, 800 ms after it,
 * always against the subcategory's full list; an empty text shows the full list at once.
 */
export class SubcategoryFilter {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly services: Pick<
      ServicesPageController,
      'search' | 'showAllServices' | 'dropShownServices'
    >,
    private readonly field: TextEditingController,
    /** Takes the focus away from the field, so the keyboard closes. */
    private readonly blurField: () => void,
  ) {}

  onTextChanged(text: string): void {
    this.cancel();
    if (text === '') {
      this.showAll();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.blurField();
      this.services.search(text);
    }, filterDelayMs);
  }

  /** The clear control: empty field, nothing pending, the full list. */
  clear(): void {
    this.field.clear();
    this.cancel();
    this.showAll();
  }

  /** The page closes: nothing pending, no list, and the search page starts empty. */
  dispose(): void {
    this.cancel();
    this.services.dropShownServices();
    this.field.clear();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private showAll(): void {
    this.services.showAllServices();
  }
}
