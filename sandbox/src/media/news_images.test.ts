import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const folder = new URL('../../fixtures/appointments/news_images/', import.meta.url);

describe('news images', () => {
  // The app lays each headline over its image: an image with words of its own would clash with it.
  it.each(readdirSync(folder).filter((file) => file.endsWith('.svg')))('%s carries no text', (file) => {
    const svg = readFileSync(new URL(file, folder), 'utf8');
    expect(svg).not.toMatch(/<text\b/);
    expect(svg).toMatch(/aria-label="[^"]+"/);
  });
});
