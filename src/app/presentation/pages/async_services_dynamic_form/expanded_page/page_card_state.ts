import { FormFillStatus } from '../../../../../shared/enums/form_fill_status';

/**
 * What both form flows keep of one page's card: open or closed, and the page's fill status. Each
 * flow works the status out by its own rules and declares the store over this state.
 */
export class PageCardState {
  expand = true;
  currentStatus: FormFillStatus = FormFillStatus.fillData;

  /** The page needs nothing more: confirmed, and the card closes. */
  protected confirmPage(): void {
    this.currentStatus = FormFillStatus.confirmed;
    this.expand = false;
  }

  setExpand(value: boolean): boolean {
    this.expand = value;
    return value;
  }

  dispose(): void {
    this.currentStatus = FormFillStatus.fillData;
    this.expand = true;
  }
}
