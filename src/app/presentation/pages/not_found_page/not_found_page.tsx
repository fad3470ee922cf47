import { PageNotice } from '../../components/page_notice/page_notice';

/** What a route with no page shows: the bar with the way back, or the way home when it is the only page. */
export function NotFoundPage({ isFirst }: { isFirst: boolean }) {
  return (
    <PageNotice
      testId="NotFoundPage"
      title="Página não encontrada."
      message="Esta parte do aplicativo ainda não está disponível."
      isFirst={isFirst}
    />
  );
}
