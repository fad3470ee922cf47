/*
 * Checks the order in which the start-up reads are sent ahead, using fake datasources that log
 * when they are asked and when they have sent. The same run shows that each read waits for the one
 * before it, that a rejected read is passed over, and that news is asked only on a start to home.
 */
import { describe, expect, it } from 'vitest';
import { GetCategoriesByProfileDatasource } from '../../app/data/datasources/get_categories_by_profile/get_categories_by_profile_datasource';
import { GetNewsDatasource } from '../../app/data/datasources/get_news/get_news_datasource';
import { GetHomeJsonDatasource } from '../../app/data/datasources/get_home_json/get_home_json_datasource';
import { GetPhraseologyDatasource } from '../../app/data/datasources/get_phraseology/get_phraseology_datasource';
import { GetServiceHighlightsDatasource } from '../../app/data/datasources/get_service_highlights/get_service_highlights_datasource';
import { GetServicesFormDatasource } from '../../app/data/datasources/get_services_form/get_services_form_datasource';
import { Container } from '../../core/di/container';
import { askStartUpAnswersAhead } from './answers_ahead';

describe('askStartUpAnswersAhead', () => {
  it.each([
    { toHome: false, news: [] },
    { toHome: true, news: ['news asked', 'news sent'] },
  ])(
    'sends the reads one after the other, those the first route waits for first; a failed one does not stop the rest (to home: $toHome)',
    async ({ toHome, news }) => {
      const events: string[] = [];
      // The HTTP clients are left unregistered: the code under test looks them up with maybe and
      // goes on without them.
      const container = new Container();
      // The first read takes longest to prepare its request: the next still waits for it.
      const reads: Array<[abstract new (...args: never[]) => object, string, number]> = [
        [GetPhraseologyDatasource, 'texts', 30],
        [GetHomeJsonDatasource, 'layout', 0],
        [GetServicesFormDatasource, 'catalogue', 0],
        [GetCategoriesByProfileDatasource, 'categories', 10],
        [GetServiceHighlightsDatasource, 'highlights', 0],
        [GetNewsDatasource, 'news', 0],
      ];
      // News is registered in both cases, so its absence from the log when toHome is false comes
      // from the choice of reads and not from a missing binding.
      for (const [token, name, delayMs] of reads) {
        container.lazySingleton(token, () => ({
          askAhead: async () => {
            events.push(`${name} asked`);
            // With 30 ms for the texts and 0 for the layout, a loop that did not wait would log
            // "layout asked" before "texts sent".
            await new Promise((resolve) => setTimeout(resolve, delayMs));
            // Thrown between the two log entries, so the layout shows up as asked and never as
            // sent.
            if (name === 'layout') throw new Error('armazenamento indisponível');
            events.push(`${name} sent`);
          },
        }));
      }
      await askStartUpAnswersAhead(container, toHome);
      // Nine entries without home and eleven with it, where the two of news fall between the
      // catalogue and the categories.
      expect(events).toEqual([
        'texts asked',
        'texts sent',
        'layout asked',
        'catalogue asked',
        'catalogue sent',
        ...news,
        'categories asked',
        'categories sent',
        'highlights asked',
        'highlights sent',
      ]);
    },
  );
});
