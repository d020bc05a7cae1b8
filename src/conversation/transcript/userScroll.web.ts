// A mouse wheel or a trackpad scrolls without any drag: both count as the user taking over.
export function userScrollProps(onUserScroll: () => void): Record<string, () => void> {
  return { onScrollBeginDrag: onUserScroll, onWheel: onUserScroll };
}
