export function userScrollProps(onUserScroll: () => void): Record<string, () => void> {
  return { onScrollBeginDrag: onUserScroll };
}
