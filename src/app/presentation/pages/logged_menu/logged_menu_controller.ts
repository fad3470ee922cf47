import { declareStore } from '../../../../shared/methods/store_declaration';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';

/** The logged-in area's logic: its selected tab and the appointment its detail page shows. */
export class LoggedMenuControllerBase {
  indexTabs = 0;
  selectedSchedule: ListSchedulesItemsDto | undefined = undefined;

  /** 0 the appointments list, 1 the requests list. */
  setIndex(index: number): number {
    this.indexTabs = index;
    return index;
  }

  /** Sign-out: back to the appointments tab with nothing selected. */
  clear(): void {
    this.indexTabs = 0;
    this.selectedSchedule = undefined;
  }
}

const loggedMenuStore = declareStore<LoggedMenuControllerBase>('LoggedMenuControllerBase', {
  observed: { indexTabs: 'deep', selectedSchedule: 'ref' },
  actions: ['setIndex', 'clear'],
});

/** The store of the logged-in area: one for the application. */
export class LoggedMenuController extends LoggedMenuControllerBase {
  constructor() {
    super();
    loggedMenuStore.observe(this);
  }

  override toString(): string {
    return loggedMenuStore.text(this);
  }
}
