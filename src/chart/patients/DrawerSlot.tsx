/**
 * Stands in the side drawer's place until the drawer itself is on main; the page passes the
 * drawer here to its shell.
 */
export function DrawerSlot() {
  return <div data-testid="drawer-slot" style={{ height: '100%' }} />;
}
