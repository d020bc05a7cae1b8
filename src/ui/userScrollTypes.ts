/** A scroll view's props that report the person scrolling, by whatever means the platform has. */
export type UserScrollProps = (onUserScroll: () => void) => Record<string, () => void>;
