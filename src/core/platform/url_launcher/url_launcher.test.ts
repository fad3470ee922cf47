/*
 * Runs each address through the check alone and then through openOutsideLink with a fresh
 * recording launcher. Both must agree, and only an openable address may be recorded.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from './in_memory_url_launcher';
import { isOpenableUrl, openOutsideLink } from './url_launcher';

describe('outside links', () => {
  // "JavaScript:" shows that capitals do not matter, as URL lowercases the scheme; "/ajuda" has
  // none, so parsing throws and gives false.
  it.each([
    ['https://www.gov.br/servicos', true],
    ['http://exemplo.org', true],
    ['mailto:ouvidoria@estado.gov.br', true],
    ['tel:+55 61 3333-4444', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/ajuda', false],
    ['', false],
  ])('%s openable: %s', async (address, openable) => {
    expect(isOpenableUrl(address)).toBe(openable);
    const launcher = new InMemoryUrlLauncher();
    expect(await openOutsideLink(launcher, address)).toBe(openable);
    expect(launcher.opened).toEqual(openable ? [address] : []);
  });
});
