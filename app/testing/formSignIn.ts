import type { BackEndContract, Endpoint } from '@/records/contract/backEndContract';

/** The demo login page's own request: the sign-in address, posted with credentials, no token. */
export interface FormSignIn {
  path: [];
  query: never;
  body: unknown;
  answer: { token: string; refreshToken: string };
}

export function formSignIn(
  loginUser: Endpoint<BackEndContract['loginUser']>,
): Endpoint<FormSignIn> {
  return { url: loginUser.url, method: loginUser.method };
}
