/*
 * Checks both directions between the field and the caller's controller: a user edit updates the
 * controller and is reported, while a text set by the program is shown but not reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { KivoSearchBar } from './kivo_search_bar';

/**
 * Fills in the required looks, leaving each test to supply the controller and callback it watches.
 */
function renderBar(controller: TextEditingController, onChanged: (text: string) => void) {
  return render(
    <KivoSearchBar
      testId="KivoSearchBarKey"
      hintText="Pesquisar"
      hintColor="gray"
      textColor="black"
      onChanged={onChanged}
      textController={controller}
      backgroundColor="white"
      shadowColor="white"
      overlayColor="white"
      surfaceTintColor="white"
      borderRadius={8}
      borderColor="gray"
      height={44}
    />,
  );
}

describe('search bar', () => {
  it('reports the user edits and keeps the text in the caller controller', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderBar(controller, onChanged);
    // The field is found by its hint, which also serves as its label.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Pesquisar' }), { target: { value: 'cnh' } });
    expect(onChanged).toHaveBeenCalledWith('cnh');
    expect(controller.text).toBe('cnh');
  });

  it('shows a text the program sets without reporting it', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderBar(controller, onChanged);
    // Wrapped in act so the observer's redraw is done before the value is read.
    act(() => controller.setText('iptu'));
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('iptu');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
