import { ApiResponse } from '../models/api-response';
import { failureMessage } from '../models/transport-failure';
import type { AppService } from './app.service';

/**
 * Runs one backend operation for a screen and reports what went wrong: a transport failure
 * shows its message in the error dialog, an answer with `success` false shows its message and
 * errors. Resolves to the answer only when it was accepted, else to null, so the screen goes on
 * with an accepted answer alone.
 */
export async function acceptedAnswer<T>(
  dialogs: Pick<AppService, 'showErrorDialog'>,
  send: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T> | null> {
  let answer: ApiResponse<T>;
  try {
    answer = await send();
  } catch (failure) {
    dialogs.showErrorDialog(failureMessage(failure));
    return null;
  }
  if (!answer.success) {
    dialogs.showErrorDialog(answer.message ?? '', answer.errors ?? []);
    return null;
  }
  return answer;
}
