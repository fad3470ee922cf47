/*
 * Holds the saved items of one repeated group together with the single item being added or edited.
 * An item passes through `initResponse`, which copies it into the edit slot, then the answer
 * setters, then `validateAnswers`, and finally `insertItem`, which stores a copy in the list. Each
 * change puts a new array in place of the old one, because the store declaration watches the lists
 * by reference. The exported subclass adds that observation, and loading this module registers it
 * with the controller's factory.
 */
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { EntryType } from '../../../../shared/enums/entry_type';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { FieldValidators } from '../../../../shared/validators/field_validators';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type {
  AsyncServicesDynamicFormEntryDto,
  EntryAnswers,
} from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoMatrixController, kivoMatrixControllerFactory, type MatrixItem } from './kivo_matrix_controller';

const matrixPageKey = 'matrixComponent';

type Entry = AsyncServicesDynamicFormEntryDto;

/**
 * Which answer counts depends on the type: files for a file entry, options for a list, text for
 * the rest. A file entry with the text 'x' and no file is therefore missing, while a text of one
 * space is not.
 */
function isMissing(entry: Entry): boolean {
  if (entry.type === EntryType.arquivo) return (entry.userFileResponse ?? []).length === 0;
  if (entry.type === EntryType.lista) return (entry.userOptionResponse ?? []).length === 0;
  return entry.userResponse === undefined || entry.userResponse === '';
}

/** The items of one repeated group, the item under edit, and its answer and check logic. */
class KivoMatrixControllerBase extends KivoMatrixController {
  /**
   * Both lists must be reassigned, never changed in place: a `push` keeps the same reference, and
   * observers would not hear of it.
   */
  matrixResponseList: MatrixItem[] = [];
  matrixCurrentResponse: MatrixItem = [];
  pageTexts: PageTexts = { '': '' };

  constructor(protected readonly getPhraseologyUsecase: GetPhraseologyUsecase) {
    super();
    // Runs after the field initialisers. Called from the parent constructor instead, the loaded
    // texts would be overwritten by the initial value of `pageTexts`.
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(matrixPageKey);
  }

  /** Loads the saved items; an absent or empty answer keeps the current list. */
  setInitialValue(items: ReadonlyArray<MatrixItem | undefined> | undefined): void {
    if (items === undefined || items.length === 0) return;
    // Starting from an empty list makes a second load replace the first. Each item then goes
    // through `insertItem`, which copies it and also empties the item under edit. `[[a],
    // undefined, [b]]` gives two items.
    this.matrixResponseList = [];
    for (const item of items) if (item !== undefined) this.insertItem(item);
  }

  /** The item sheet works on a copy, so a cancelled edit leaves the saved item as it was. */
  initResponse(entries: readonly Entry[]): void {
    // Only the array is copied and the entries are shared. That suffices because an answer swaps
    // in a new entry made by `copyWith` and leaves the old one as it was.
    this.matrixCurrentResponse = [...entries];
  }

  /** Replaces the item at `position` when there is one; otherwise appends and empties the item under edit. */
  insertItem(item: readonly Entry[], position?: number): void {
    // With two saved items, positions 0 and 1 replace, while 2, -1 or no position append.
    // Replacing returns early and leaves the item under edit as it is.
    if (position !== undefined && position >= 0 && position < this.matrixResponseList.length) {
      this.matrixResponseList = this.matrixResponseList.map((saved, at) =>
        at === position ? [...item] : saved,
      );
      return;
    }
    this.matrixResponseList = [...this.matrixResponseList, [...item]];
    this.matrixCurrentResponse = [];
  }

  removeItem(item: MatrixItem): void {
    // Matches by identity, so the caller must pass an array taken from the current
    // `matrixResponseList`; a copy, or a reference from before an edit replaced the item, is not
    // found and nothing happens.
    const index = this.matrixResponseList.indexOf(item);
    if (index >= 0) this.matrixResponseList = this.matrixResponseList.filter((_, at) => at !== index);
  }

  setAnswer(integrationKey: string, answer: string): void {
    this.answer(integrationKey, { userResponse: answer });
  }

  setDropdownAnswer(integrationKey: string, options: OptionsList[]): void {
    this.answer(integrationKey, { userOptionResponse: options });
  }

  setFileAnswer(integrationKey: string, files: AsyncServiceFileDto[]): void {
    this.answer(integrationKey, { userFileResponse: files });
  }

  // A key that names no entry of the item changes nothing.
  private answer(integrationKey: string, answers: EntryAnswers): void {
    // If a key occurs twice in an item, the first entry takes the answer.
    const index = this.matrixCurrentResponse.findIndex((entry) => entry.integrationKey === integrationKey);
    if (index < 0) return;
    this.replaceCurrent(index, this.matrixCurrentResponse[index].copyWith(answers));
  }

  private replaceCurrent(index: number, entry: Entry): void {
    this.matrixCurrentResponse = this.matrixCurrentResponse.map((current, at) =>
      at === index ? entry : current,
    );
  }

  /** Marks every required entry left empty and every bad date; true when none was marked. */
  validateAnswers(): boolean {
    let valid = true;
    const required = PhraseologyShared.getPhraseology('requiredFieldError', this.pageTexts);
    // `forEach` keeps walking the array it started on, while `replaceCurrent` assigns new ones.
    // Positions do not shift, so `index` fits both.
    this.matrixCurrentResponse.forEach((entry, index) => {
      if (entry.isRequired === true && isMissing(entry)) {
        this.replaceCurrent(index, entry.copyWith({ errorText: required }));
        valid = false;
      }
      const text = entry.userResponse;
      // A blank date never gets this far: if required it already has the required message, and if
      // optional it is valid. '01/02/20' is refused whether or not the entry is required.
      if (entry.type === EntryType.data && text !== undefined && text !== '') {
        const dateError = FieldValidators.getDateDefaultErrors(text);
        if (dateError !== undefined) {
          this.replaceCurrent(index, this.matrixCurrentResponse[index].copyWith({ errorText: dateError }));
          valid = false;
        }
      }
    });
    return valid;
  }

  /**
   * Looks at all three kinds of answer whatever the entry's type, so one answer anywhere in the
   * item is enough.
   */
  get responseIsNotEmpty(): boolean {
    return this.matrixCurrentResponse.some(
      (entry) =>
        (entry.userFileResponse ?? []).length > 0 ||
        (entry.userOptionResponse ?? []).length > 0 ||
        (entry.userResponse ?? '').length > 0,
    );
  }

  /** The item's summary: the first text answer, chosen option's name or file name. */
  firstResponseValid(item: readonly Entry[]): string {
    // The order of the entries decides first, and within an entry text comes before option and
    // option before file. Only the first option and first file are considered; an option without a
    // name is passed over.
    for (const entry of item) {
      if (entry.userResponse !== undefined && entry.userResponse !== '') return entry.userResponse;
      const option = entry.userOptionResponse?.[0]?.nombreRegistro;
      if (option !== undefined) return option;
      const file = entry.userFileResponse?.[0]?.fileName;
      if (file !== undefined) return file;
    }
    return '';
  }
}

/**
 * Members are listed by name, so a new field or changing method needs an entry here too. `answer`
 * and `replaceCurrent` are not listed because they run only inside listed actions. The two item
 * lists are left out of the printed text, which keeps the user's answers out of it.
 */
const kivoMatrixStore = declareStore<KivoMatrixControllerBase>('KivoMatrixControllerBase', {
  observed: { matrixResponseList: 'ref', matrixCurrentResponse: 'ref', pageTexts: 'ref' },
  computed: ['responseIsNotEmpty'],
  unprinted: ['matrixResponseList', 'matrixCurrentResponse'],
  actions: [
    'setPhraseology',
    'setInitialValue',
    'initResponse',
    'insertItem',
    'removeItem',
    'setAnswer',
    'setDropdownAnswer',
    'setFileAnswer',
    'validateAnswers',
  ],
  plain: ['getPhraseologyUsecase'],
});

/** The observable store of one repeated-group field. */
export class KivoMatrixObservableController extends KivoMatrixControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    // Comes after `super`, when the fields exist and the page texts are loaded.
    kivoMatrixStore.observe(this);
  }

  override toString(): string {
    return kivoMatrixStore.text(this);
  }
}

// Runs when the module is loaded, which is why the field component imports it without using a name
// from it. Each call of the factory builds a separate store, so two groups on a form do not share
// items.
kivoMatrixControllerFactory.provide((c) => new KivoMatrixObservableController(c.get(GetPhraseologyUsecase)));
