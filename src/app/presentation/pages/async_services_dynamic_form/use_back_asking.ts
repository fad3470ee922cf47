import { useCallback, useRef, useState } from 'react';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useBackInstead } from '../../../../core/routes/use_back_instead';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import type { AsyncServicesControllerBase } from './async_services_controller_base';
import { agreesToDiscard } from './form_flow_parts';

/** Everything the citizen can answer on these pages, as one text to compare. */
export function answersFingerprint(pages: readonly AsyncServicesDynamicFormPageDto[]): string {
  return JSON.stringify(pages.map((page) => page.toMap()));
}

/**
 * The way back of a form page, for its bar's arrow and the system back: when the answers differ
 * from those the page opened with, the cancel sheet asks first, and staying keeps them. While
 * `refuse` holds, the system back leaves the page in place.
 */
export function useBackAsking(
  store: Pick<AsyncServicesControllerBase, 'pageTexts'>,
  answers: () => readonly AsyncServicesDynamicFormPageDto[],
  refuse = false,
): () => void {
  const [atStart] = useState(() => answersFingerprint(answers()));
  // Read when back is pressed: the system back is held once, for the page's whole life.
  const now = useRef({ answers, refuse });
  now.current = { answers, refuse };
  const back = useCallback(() => {
    void (async () => {
      const changed = answersFingerprint(now.current.answers()) !== atStart;
      if (changed && !(await agreesToDiscard(store))) return;
      AppRouters.pop();
    })();
  }, [store, atStart]);
  const systemBack = useCallback(() => {
    if (!now.current.refuse) back();
  }, [back]);
  useBackInstead(systemBack);
  return back;
}
