import { flushSync } from 'react-dom';

// Redraws the tree before returning, so that no touch lands between a decision taken on the
// current screen and the screen that it draws.
export function commitNow(update: () => void) {
  flushSync(update);
}
