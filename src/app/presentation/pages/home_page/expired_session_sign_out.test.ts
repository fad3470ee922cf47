/*
 * Checks that an expired session signs the citizen out and warns only when someone was signed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { sessionExpiredText, signOutExpiredSession } from './expired_session_sign_out';

describe('signOutExpiredSession', () => {
  it('signs the citizen out and says the session expired', async () => {
    const scaffold = {
      user: new GovBrUserDto({ name: 'Nelson' }) as GovBrUserDto | undefined,
      signOut: vi.fn(),
    };
    // Clears the user as it resolves, so the function must read the user before signing out or the
    // warning would be lost.
    scaffold.signOut.mockImplementation(async () => {
      scaffold.user = undefined;
      return true;
    });
    const shown = vi.fn();
    await signOutExpiredSession(scaffold, shown);
    expect(scaffold.signOut).toHaveBeenCalledOnce();
    expect(shown.mock.calls).toEqual([[sessionExpiredText]]);
    // A later refused refresh finds nobody signed in: nothing more is said.
    await signOutExpiredSession(scaffold, shown);
    // The count stays at one across both calls.
    expect(shown).toHaveBeenCalledOnce();
  });
});
