/*
 * Runs the consent page and the privacy notice against a PrivacyController whose four use cases
 * are replaced by in-memory subclasses. Before each test a fresh controller gets one pending term
 * with id 7, and the navigator gets a stack of two entries. The tests click buttons by test id,
 * then read the outcome from the navigator's stack, the recorded signatures and the controller's
 * state. The page is rendered directly, so its closing is checked on the stack and not in the DOM.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import type { RouteName } from '../../../../../core/routes/route_map';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { KivoException } from '../../../../../shared/exceptions/kivo_exception';
import type { ListSignedTermsDto } from '../../../../domain/models/dtos/terms/list_signed_terms_dto';
import { UnsignedTermDto } from '../../../../domain/models/dtos/terms/unsigned_term_dto';
import { GetPhraseologyUsecase } from '../../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSignedTermsOfUseUsecase } from '../../../../domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import { GetUnsignedTermsOfUseUsecase } from '../../../../domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { SignTermOfUseUsecase } from '../../../../domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import { PrivacyController } from '../privacy_controller';
import { SsoPrivacyNotice } from '../sso_privacy_notice/sso_privacy_notice';
import { SsoPage } from './sso_page';

class Texts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology() {
    return {
      permissionPageTitle: 'Uso dos seus dados',
      permissionPageModalButtonAccept: 'Aceitar',
      permissionPageModalButtonDeny: 'Não aceitar',
      termsOfAcceptanceModalTitle: 'Tem certeza?',
      btnYes: 'Sim, não aceito',
      btnClose: 'Voltar',
      permissionPageModalButtonBack: 'Voltar ao termo',
    };
  }
}

/**
 * Counts its calls, so a test can tell that the pending terms were asked for again; the answer is
 * an empty list.
 */
class Pending extends GetUnsignedTermsOfUseUsecase {
  calls = 0;
  async call() {
    this.calls++;
    return [];
  }
}

class Signed extends GetSignedTermsOfUseUsecase {
  async call(): Promise<ListSignedTermsDto | undefined> {
    return undefined;
  }
}

/**
 * Records each signature as a pair of term id and origin. With failure set, call throws before it
 * records, so a refused signature leaves no trace in signed.
 */
class Sign extends SignTermOfUseUsecase {
  readonly signed: Array<[number, string]> = [];
  failure: KivoException | undefined;
  async call(termId: number, origin: string) {
    if (this.failure) throw this.failure;
    this.signed.push([termId, origin]);
  }
}

let store: PrivacyController;
let sign: Sign;
let pending: Pending;
/**
 * Names from the bottom of the stack to the top; the last one is the entry a pop removes.
 */
const routes = () => appNavigator.stack.map((entry) => entry.name);

/**
 * The id 7 and the origin 'sso' match the pending term that beforeEach puts in the store.
 */
function renderPage() {
  return render(
    <SsoPage
      themeController={new ThemeController()}
      controller={store}
      termContent="<p>Texto</p>"
      termTitle="Termo gov.br"
      showAppbar={false}
      origin="sso"
      termId={7}
    />,
  );
}

beforeEach(() => {
  sign = new Sign();
  pending = new Pending();
  store = new PrivacyController({
    getPhraseologyUsecase: new Texts(),
    getSignedTermsOfUseUsecase: new Signed(),
    getUnsignedTermsOfUseUsecase: pending,
    signTermOfUseUsecase: sign,
  });
  // The list is filled inside an action because the store's state is observed by the page.
  runInAction(() => (store.unsignedTermsList = [new UnsignedTermDto({ id: 7, origin: 'sso' })]));
  // Two entries are needed: popping the page must leave '/welcome' behind for the tests to find.
  appNavigator.setInitial('/welcome');
  // The page is rendered with its props below; the entry only stands for it on the stack.
  void appNavigator.push('/ssoPage' as RouteName);
});

describe('SsoPage', () => {
  it('accepting signs the term with its id and origin, empties the pending list, reloads it and closes', async () => {
    renderPage();
    act(() => fireEvent.click(screen.getByTestId('SsoPageAcceptButton')));
    // Waiting for the stack first makes the later checks reliable: the pop is the last step of
    // accepting, after the signature and the start of both reloads.
    await waitFor(() => expect(routes()).toEqual(['/welcome']));
    expect(sign.signed).toEqual([[7, 'sso']]);
    expect(pending.calls).toBe(1);
  });

  it('a failed signature leaves the page open with both buttons', async () => {
    sign.failure = new KivoException({ message: 'Falhou', statusCode: 500 });
    renderPage();
    act(() => fireEvent.click(screen.getByTestId('SsoPageAcceptButton')));
    // The error in the store marks the end of the failed attempt; only then does an unchanged
    // stack prove that the page stayed open.
    await waitFor(() => expect(store.getSignError).toBeDefined());
    expect(routes()).toEqual(['/welcome', '/ssoPage']);
    expect(screen.getByTestId('SsoPageDenyButton')).toBeTruthy();
  });

  it('shows only the progress indicator while the store is busy', () => {
    // Set before rendering, so the very first drawing already takes the busy branch.
    runInAction(() => (store.loading = true));
    renderPage();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('SsoPageAcceptButton')).toBeNull();
  });

  it('"btnClose" returns to the page; "btnYes" closes the sheet and the page without signing', async () => {
    renderPage();
    act(() => fireEvent.click(screen.getByTestId('SsoPageDenyButton')));
    await waitFor(() => expect(screen.getByTestId('SsoRefusalCloseButton')).toBeTruthy());
    act(() => fireEvent.click(screen.getByTestId('SsoRefusalCloseButton')));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('SsoRefusalCloseButton')).toBeNull());
    expect(routes()).toEqual(['/welcome', '/ssoPage']);

    // The sheet is opened a second time on the same page, which also shows that closing it did not
    // use up the deny button.
    act(() => fireEvent.click(screen.getByTestId('SsoPageDenyButton')));
    await waitFor(() => expect(screen.getByTestId('SsoRefusalConfirmButton')).toBeTruthy());
    act(() => fireEvent.click(screen.getByTestId('SsoRefusalConfirmButton')));
    await waitFor(() => expect(routes()).toEqual(['/welcome']));
    expect(sign.signed).toEqual([]);
    // The term is still pending, since the list is cleared only after a successful signature.
    expect(store.unsignedTermsList).toHaveLength(1);
  });

  it('the privacy notice shows an empty title and body for an empty term', () => {
    render(
      <SsoPrivacyNotice
        themeController={new ThemeController()}
        controller={store}
        termContent=""
        termTitle=""
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByTestId('SsoPrivacyNoticeBody').textContent).toBe('');
    expect(screen.getByText('Voltar ao termo')).toBeTruthy();
  });
});
