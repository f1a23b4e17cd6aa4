// Applies a state update; in the browser the tree is redrawn before the call returns
// (commitNow.web.ts).
export function commitNow(update: () => void) {
  update();
}
