/** Registration, the social sign-in's e-mail prompt and the profile share one limit. */
export const MAX_PROFILE_NAME_LENGTH = 100;

/** The name as it is kept (trimmed), or the text that refuses a missing, blank or long one. */
export function readProfileName(value: unknown): { name: string } | { refusal: string } {
  if (typeof value !== 'string' || value.trim() === '') {
    return { refusal: 'Please enter a profile name.' };
  }
  const name = value.trim();
  if (name.length > MAX_PROFILE_NAME_LENGTH) {
    return {
      refusal: `The profile name can have at most ${MAX_PROFILE_NAME_LENGTH} characters.`,
    };
  }
  return { name };
}
