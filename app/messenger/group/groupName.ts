export const GROUP_NAME_MAX_LENGTH = 140;

/** The name to send, or null when it is too short: more than three characters once trimmed. */
export function groupNameToSend(typed: string): string | null {
  const name = typed.trim();
  return name.length > 3 ? name : null;
}
