import type { AsyncServiceDto } from '../../../app/domain/models/dtos/async_service/async_service_dto';
import { appContainer, inject } from '../../di/app_container';
import { formFlowStoreOf } from '../../start/bindings/form_flow_bindings';
import { SyncServiceIds } from '../../services/sync_services/sync_service_ids';
import { AppRouters } from '../app_routers';

/**
 * The correction of a returned request as the request detail page starts it: its documents
 * step when there is one, else its form. False when the request cannot be corrected.
 */
export async function correctRequest(request: AsyncServiceDto): Promise<boolean> {
  const slug = request.slug;
  if (slug === undefined || slug === '') return false;
  const forms = formFlowStoreOf(appContainer());
  const idUser = inject(SyncServiceIds).idUser;
  const prontix = request.prontix;
  const loaded = await forms.getFormDocProblems(
    request.enlaceInconsistencias,
    request.idSolicitud,
    idUser === undefined ? undefined : String(idUser),
    prontix,
    slug,
  );
  if (!loaded) return false;
  const pages = forms.documentsForm?.pages ?? [];
  if (pages.length > 0) {
    void AppRouters.goToAsyncServiceDocuments(pages[0], prontix, slug, { isReturn: true });
    return true;
  }
  if (!(await forms.getFormProblems(slug, prontix))) return false;
  void AppRouters.goToAsyncServiceForm(slug);
  return true;
}
