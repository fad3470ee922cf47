/*
 * Passes each address to openSecureOutsideLink with an in-memory launcher and checks both the
 * boolean returned and what the launcher recorded.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '../../../../core/platform/url_launcher/in_memory_url_launcher';
import { openSecureOutsideLink } from './secure_outside_link';

describe('links from the catalogue and the configuration', () => {
  it.each([
    ['https://www.kivo.example.gov.br/servicos', true],
    ['tel:190', true],
    ['http://www.kivo.example.gov.br/servicos', false],
    ['mailto:ouvidoria@kivo.example.gov.br', false],
    ['javascript:alert(1)', false],
    ['intent://abrir#Intent;end', false],
    ['/servicos/rg', false],
    ['', false],
  ])('%s opens: %s', async (address, opens) => {
    const launcher = new InMemoryUrlLauncher();
    expect(await openSecureOutsideLink(launcher, address)).toBe(opens);
    // A refused address must leave the record empty, so answering false after launching anyway
    // would fail here.
    expect(launcher.opened).toEqual(opens ? [address] : []);
  });
});
