export type NamedUser = {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
};

export function getUserName(user: NamedUser | null | undefined): string {
  if (!user) return '';
  if (user.firstName || user.lastName) {
    return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  }
  // A record that has the field gives its value as it stands, even when it is empty.
  if ('username' in user) return user.username ?? '';
  return '';
}
