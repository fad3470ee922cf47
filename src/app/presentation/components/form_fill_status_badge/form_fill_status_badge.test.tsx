/*
 * Renders the badge once per status and checks its label, border colour and text colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormFillStatus } from '../../../../shared/enums/form_fill_status';
import { FormFillStatusBadge } from './form_fill_status_badge';

describe('form page fill badge', () => {
  // Each row holds status, error flag, expected label and colour token. The confirmed row sets the
  // error flag yet expects the success colour, so the flag must not override that status.
  it.each([
    [FormFillStatus.fillData, false, 'Preencher dados', 'contentFeedbackWarning01'],
    [FormFillStatus.reviewData, true, 'Revisar dados', 'contentFeedbackError01'],
    [FormFillStatus.confirmed, true, 'Confirmado', 'contentFeedbackSuccess01'],
  ])('%s with error %s reads %j in %s', (status, error, label, token) => {
    render(<FormFillStatusBadge status={status} error={error} />);
    const badge = screen.getByRole('button', { name: label });
    expect(badge.style.borderColor).toBe(`var(--${token})`);
    expect(screen.getByText(label).style.color).toBe(`var(--${token})`);
  });
});
