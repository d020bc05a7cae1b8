import type { AnchorProps } from './anchorPropsTypes';

// A phone's text has no anchors: the press alone opens the link.
export const anchorProps: AnchorProps = () => ({});
