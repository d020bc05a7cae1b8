/** Hands out tickets; only the newest one is current, so late answers of older requests are dropped. */
export function latestOnly(): () => () => boolean {
  let newest = 0;
  return () => {
    const ticket = ++newest;
    return () => ticket === newest;
  };
}
