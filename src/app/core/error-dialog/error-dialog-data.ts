import { ApiError } from '../models/api-response';

/** What the error dialog shows: the message as plain text, then one line per error. */
export interface ErrorDialogData {
  message: string;
  errors?: ApiError[];
}
