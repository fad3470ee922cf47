/*
 * Checks the two pure functions behind the news carousel: which news positions become banners, and
 * which address a banner's id leads to. The items go through `NewsListDto.fromMap`, so the tests
 * also rest on its reading of the raw keys.
 */
import { describe, expect, it } from 'vitest';
import { NewsListDto } from '../../../../domain/models/dtos/news/news_list_dto';
import { newsBanners, newsItemAddress } from './banners_model';

/**
 * `extra` is spread last, so it can replace any field set above it.
 */
const news = (imageUrl: string | undefined, slug = 'noticia', extra: Record<string, unknown> = {}) =>
  NewsListDto.fromMap({
    imagem_destaque_url: imageUrl,
    slug,
    titulo: 'Título',
    subtopico_titulo: 'Saúde',
    ...extra,
  });

/**
 * Ends with a slash because `newsItemAddress` joins base and slug without adding one.
 */
const portal = 'https://www.kivo.example.gov.br/noticias/';

describe('newsBanners', () => {
  it('takes at most the first four positions, all with a picture', () => {
    // The fifth item, `e`, has a picture too, but its position 4 is past the last allowed one, 3.
    const banners = newsBanners([news('a'), news('b'), news('c'), news('d'), news('e')]);
    expect(banners.map((banner) => banner.id)).toEqual(['0', '1', '2', '3']);
  });

  it.each([[undefined], ['']])(
    'skips an item whose picture is %j and lets no later item take its place',
    (image) => {
      // Position 1 is skipped and leaves a gap in the ids; `e` at position 4 does not move up.
      const banners = newsBanners([news('a'), news(image), news('c'), news('d'), news('e')]);
      expect(banners.map((banner) => [banner.id, banner.imagePath])).toEqual([
        ['0', 'a'],
        ['2', 'c'],
        ['3', 'd'],
      ]);
    },
  );

  it('gives an empty title and tag when the item has none', () => {
    // Built without the `news` helper, which would fill in title and tag.
    const [banner] = newsBanners([NewsListDto.fromMap({ imagem_destaque_url: 'a' })]);
    expect([banner.title, banner.tag]).toEqual(['', '']);
  });

  it('a list whose first four items lack a picture gives no banner', () => {
    expect(
      newsBanners([news(undefined), news(undefined), news(undefined), news(undefined), news('e')]),
    ).toEqual([]);
  });
});

describe('newsItemAddress', () => {
  const list = [
    news('a', 'primeira'),
    news('b', 'segunda'),
    news('c', 'mutirão de identidade/2024?x=1#topo'),
  ];

  it('is the portal address followed by the slug of the banner’s item', () => {
    expect(newsItemAddress('1', list, portal)).toBe(`${portal}segunda`);
  });

  it('keeps the slug one path segment of the portal', () => {
    // Unencoded, the slash would start a new segment, the question mark a query and the hash a
    // fragment.
    expect(newsItemAddress('2', list, portal)).toBe(
      `${portal}mutir%C3%A3o%20de%20identidade%2F2024%3Fx%3D1%23topo`,
    );
  });

  // `Number('1e0')` is 1, a real position in this list, so that row passes only through the digits
  // check. The `javascript:` base does parse as a URL and is refused for its protocol.
  it.each([
    ['an unknown banner', '7', portal],
    ['an identifier that is not a position', '1e0', portal],
    ['a portal that is not https', '0', 'http://www.kivo.example.gov.br/noticias/'],
    ['a portal that is not an address', '0', 'javascript:alert(1)//'],
  ])('gives nothing for %s', (_, id, base) => {
    expect(newsItemAddress(id, list, base)).toBeUndefined();
  });

  it('gives nothing for an item without a slug', () => {
    expect(newsItemAddress('0', [NewsListDto.fromMap({ imagem_destaque_url: 'a' })], portal)).toBeUndefined();
  });
});
