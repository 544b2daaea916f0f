import { ParamMap } from '@angular/router';

import { readQuery } from '../../core/navigation/query-reader';

/** What "/prompt-email" reads; an absent or unreadable `tempUserId` goes to the backend as null. */
export interface PromptEmailQuery {
  type: string | null;
  tempUserId: number | null;
  email: string | null;
}

export function readPromptEmailQuery(params: ParamMap): PromptEmailQuery {
  const query = readQuery(params);
  return {
    type: query.text('type'),
    tempUserId: query.number('tempUserId'),
    email: query.text('email'),
  };
}
