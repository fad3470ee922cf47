/*
 * Checks the form flow routes from both ends: that the AppRouters helpers push the arguments
 * expected, and that FormFlowPage refuses wrong ones. The first test reads the navigator's current
 * entry and stack; the second builds page elements directly, without rendering them.
 */
import { describe, expect, it } from 'vitest';
import { AsyncServicesDynamicFormPageDto } from '../../../app/domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import { resetAppContainer } from '../../../core/di/app_container';
import { Container } from '../../../core/di/container';
import { appNavigator } from '../../../core/routes/app_navigator';
import { AppRouters } from '../../../core/routes/app_routers';
import { FormFlowPage } from './form_flow_pages';

/**
 * Calls FormFlowPage as a plain function, so a refused argument throws straight to the caller and
 * the accepted ones can be read from the element's props. The new container keeps bindings of an
 * earlier build out of this one, and the cast to never lets badly typed arguments past the
 * compiler.
 */
function build(route: Parameters<typeof FormFlowPage>[0]['route'], args: unknown) {
  const container = new Container();
  container.commit();
  resetAppContainer(container);
  return FormFlowPage({ route, args: args as never });
}

describe('form flow routes', () => {
  it('open with their helpers arguments', () => {
    const page = AsyncServicesDynamicFormPageDto.fromMap({ titulo: 'Documentos' });
    appNavigator.setInitial('/home');
    void AppRouters.goToAsyncServiceDocuments(page, true, 'carteira', { isReturn: true });
    // The call gives no index, so the 0 comes from the helper.
    expect(appNavigator.current?.args).toEqual({
      pageDto: page,
      index: 0,
      serviceSlug: 'carteira',
      isProntix: true,
      isReturn: true,
    });
    void AppRouters.goToAsyncServiceDynamicPage(page, 2);
    // toEqual treats an undefined property like an absent one, so this holds whether or not
    // singlePage is set.
    expect(appNavigator.current?.args).toEqual({ pageDto: page, singlePage: undefined, index: 2 });
    void AppRouters.goToConfirmationCodePage();
    void AppRouters.goToAsyncServiceConfirmation();
    void AppRouters.goToAsyncStatusHistoric('SOL-1', true, '2026');
    expect(appNavigator.current?.args).toEqual({ prontix: true, idSolicitud: 'SOL-1', protocolo: '2026' });
    // Removes the history page, leaving the code page and the confirmation on top in the order
    // they were opened.
    appNavigator.pop();
    expect(appNavigator.stack.map((entry) => entry.name).slice(-2)).toEqual([
      '/confirmationCodePage',
      '/asyncServiceConfirmation',
    ]);
  });

  it('refuse arguments of another type', () => {
    const page = AsyncServicesDynamicFormPageDto.fromMap({});
    // Leaves out isProntix and isReturn, and the page still builds, so neither is required.
    const documents = { pageDto: page, index: 0, serviceSlug: 'carteira' };
    expect(build('/asyncServiceDocuments', documents).props).toMatchObject({
      index: 0,
      serviceSlug: 'carteira',
    });
    // Has a page's field but is not an AsyncServicesDynamicFormPageDto instance.
    expect(() => build('/asyncServiceDocuments', { ...documents, pageDto: { titulo: 'x' } })).toThrow();
    // A number, but not a whole one.
    expect(() => build('/asyncServiceDocuments', { ...documents, index: 0.5 })).toThrow();
    expect(() =>
      build('/asyncServiceDynamicPage', { pageDto: page, index: 1, singlePage: 'true' }),
    ).toThrow();
    expect(() => build('/asyncServicesForm', {})).toThrow();
    expect(() => build('/returnedDocumentView', { documentId: 1 })).toThrow();
    const history = { idSolicitud: 'SOL-1', prontix: true, protocolo: '2026' };
    expect(build('/asyncHistoric', history).props).toMatchObject({ prontix: true });
    // Differs from the accepted history above only in prontix, so the text "true" must be what is
    // refused.
    expect(() => build('/asyncHistoric', { ...history, prontix: 'true' })).toThrow();
  });
});
