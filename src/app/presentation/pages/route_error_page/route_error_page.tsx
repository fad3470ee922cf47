import { PageNotice } from '../../components/page_notice/page_notice';

/** What a page that failed while opening shows instead of a blank screen. */
export function RouteErrorPage({ isFirst }: { isFirst: boolean }) {
  return (
    <PageNotice
      testId="RouteErrorPage"
      title="Não foi possível abrir esta página."
      message="Ocorreu um erro inesperado. Volte e tente de novo."
      isFirst={isFirst}
      backButton
    />
  );
}
