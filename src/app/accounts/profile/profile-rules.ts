import { SupportedTranslation } from '../../core/models/session';
import { UserProfile } from '../../core/models/user-profile';

/** The profile form's values: every field of the answer, a missing one as empty. */
export interface ProfileFormValue {
  username: string;
  email: string;
  profileName: string;
}

export function profileFormValue(profile: UserProfile): ProfileFormValue {
  return {
    username: profile.username ?? '',
    email: profile.email ?? '',
    profileName: profile.profileName ?? '',
  };
}

/** The language the select shows: the chosen one, else the list's default, else none. */
export function shownLanguage(
  selected: string | null,
  languages: SupportedTranslation[],
): string | null {
  return selected ?? languages.find((entry) => entry.isDefault)?.value ?? null;
}
