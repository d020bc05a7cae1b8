/*
 * Pins the drawer's widths around the docking threshold: 360 gives 252, seven tenths of it, while
 * 1000 would give 700 and is capped at 300.
 */
import { drawerLayout } from '../drawerLayout';

describe('drawerLayout', () => {
  it.each([
    [360, { overlayWidth: 360, panelWidth: 252, docked: false }],
    [1000, { overlayWidth: 1000, panelWidth: 300, docked: false }],
    [1499, { overlayWidth: 1499, panelWidth: 300, docked: false }],
    [1500, { overlayWidth: 300, panelWidth: 300, docked: true }],
  ])('window %d', (width, expected) => {
    expect(drawerLayout(width)).toEqual(expected);
  });
});
