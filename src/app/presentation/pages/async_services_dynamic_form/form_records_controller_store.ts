import { isObservableProp, makeObservable, observable, observableRef } from 'mobx';
import type {
  AsyncServicesDynamicFormEntryDto,
  EntryAnswerValues,
} from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';

// What the pages read of a loaded page and of its entries, each replaced whole by a store's actions.
const pageMarks = { entries: observableRef, isPageComplete: observableRef, errorText: observableRef };
const observedEntries = new WeakSet<AsyncServicesDynamicFormEntryDto>();

// One box per entry, by reference: a long form holds thousands of entries, and the records keep
// one fast shape.
const answersBox = (values: EntryAnswerValues) => observable.box(values, { deep: false });

/**
 * Makes the answers and error text of form entries observable, by reference, so a page that
 * shows them is drawn again when a store's action writes one. The records, their `toMap` and so
 * the request bodies are unchanged. An entry already observed is left as it is.
 */
export function observeFormEntries(entries: readonly AsyncServicesDynamicFormEntryDto[]): void {
  for (const entry of entries) {
    if (observedEntries.has(entry)) continue;
    observedEntries.add(entry);
    entry.keepAnswersIn(answersBox);
  }
}

/** The same for form pages: their entry list and marks, and their entries. */
export function observeFormPages(pages: readonly AsyncServicesDynamicFormPageDto[]): void {
  for (const page of pages) {
    if (!isObservableProp(page, 'entries')) makeObservable(page, pageMarks);
    observeFormEntries(page.entries ?? []);
  }
}
