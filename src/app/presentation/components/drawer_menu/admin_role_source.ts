/** The signed-in user's administrator record; `role` is "superadmin" for super administrators. */
export interface AdminUserRole {
  readonly role?: string;
}

export const superAdminRole = 'superadmin';

/**
 * What the drawer needs of the administration store: the user's role, its load after a sign-in
 * and its clearing at sign-out. The administration area binds its store under this token; until
 * it does, nobody is an administrator and the drawer shows no administrator section.
 */
export abstract class AdminRoleSource {
  abstract readonly userRole: AdminUserRole | undefined;
  abstract getUserRole(): Promise<void>;
  abstract clearUserRole(): void;
}
