// The product's own name: shown as is in every language.
export const PRODUCT_TITLE = 'Orbelle AI';

type Named = { id?: unknown; name?: string | null };

/** The open discussion's name, else the room's, else the product's. */
export function mainTitle(
  discussions: readonly Named[],
  discussionId: unknown,
  roomName: string | null | undefined,
): string {
  const current =
    discussionId === null ? undefined : discussions.find((d) => d.id === discussionId);
  return current?.name || roomName || PRODUCT_TITLE;
}

export function roomTitle(roomName: string | null | undefined): string {
  return roomName || PRODUCT_TITLE;
}
