/** A runtime permission's state as the layers report it. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export function answerOf(status: string | undefined | null): PermissionAnswer {
  if (status === 'granted') return 'granted';
  if (status === 'denied' || status === 'never_ask_again') return 'denied';
  return 'undetermined';
}
