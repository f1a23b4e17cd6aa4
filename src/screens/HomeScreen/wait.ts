// A delay that cannot fail or be cancelled; the pull-to-refresh spinner uses it.
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
