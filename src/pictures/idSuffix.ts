import { useId } from 'react';

/**
 * A suffix that makes the ids inside one drawing its own. In the browser ids are global to
 * the page, and a reference that resolves into a copy on a hidden screen draws nothing.
 */
export function useIdSuffix(): string {
  // useId's punctuation is not safe inside url(#…) references.
  return `_${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
