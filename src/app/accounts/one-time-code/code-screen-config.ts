import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { CodeScreenTexts } from './code-screen-texts';

/** What one one-time-code screen differs in; the rest is `CodeScreen`'s. */
export interface CodeScreenConfig {
  checkPath: string;
  resendPath: string;
  /** The id field the check sends beside the code (`userId`, `tempUserId`). */
  idField: string;
  /** Whether a check that failed in transport empties the field. */
  emptiesCodeOnCheckFailure: boolean;
  /** Draws the code field as six boxes rather than one text field. */
  showsCodeBoxes: boolean;
  texts: CodeScreenTexts;
  /** The dialog text of a check or resend that failed without an answer. */
  failureText(failure: unknown): string;
  openLanding(navigation: AppNavigation): Promise<boolean>;
}

/** What the screen was opened with. */
export interface CodeScreenQuery {
  type?: string;
  /** The value of the config's `idField`. */
  id?: number;
  msId?: number;
}
