/*
 * Clicks the button with a real controller and navigator, and checks both its label and the page
 * it leads to.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { DefaultPageTexts } from '../../../../test_support/account/page_texts_fake';
import { AddAdminButton } from './add_admin_button';
import { AdminController, type AdminDependencies } from './admin_controller';

describe('AddAdminButton', () => {
  it('reads its text from the administrators pages and opens the add page', () => {
    // Only the texts dependency is supplied, since the button uses nothing else of the controller;
    // the cast stands in for the others.
    const controller = new AdminController({
      getPhraseologyUsecase: new DefaultPageTexts(),
    } as unknown as AdminDependencies);
    // Starting on the list page means the final route can only come from the click.
    appNavigator.setInitial('/adminsList');
    render(<AddAdminButton controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: 'Adicionar administrador' }));
    expect(appNavigator.current?.name).toBe('/addAdmin');
  });
});
