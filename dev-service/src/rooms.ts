export type Room = { slug: string; name: string; image_url: string; short_description: string };

/** The seeded rooms; the logo is a path on this service. */
export const ROOMS: readonly Room[] = [
  {
    slug: 'acme',
    name: 'Acme',
    image_url: '/images/rooms/acme.png',
    short_description: 'The assistant of Acme stores: opening hours, orders and advice. ☕',
  },
];

export function findRoom(slug: string): Room | null {
  return ROOMS.find((room) => room.slug === slug.toLowerCase()) ?? null;
}
