/*
 * Passes the layout options through to the injected repository and returns its answer unmodified.
 */
import type { HomeLayoutAnswer } from '../../models/dtos/admin/home_layout_answer';
import type {
  GetHomeJsonOptions,
  GetHomeJsonRepository,
} from '../../repositories/get_home_json/get_home_json_repository';

/**
 * Re-exported so that callers can type the options from the use case without importing the
 * repository's module.
 */
export type { GetHomeJsonOptions };

/** The home layout document. */
export abstract class GetHomeJsonUsecase {
  abstract call(options: GetHomeJsonOptions): Promise<HomeLayoutAnswer>;
}

export class GetHomeJsonImpUsecase implements GetHomeJsonUsecase {
  constructor(private readonly repository: GetHomeJsonRepository) {}

  call(options: GetHomeJsonOptions): Promise<HomeLayoutAnswer> {
    return this.repository.call(options);
  }
}
