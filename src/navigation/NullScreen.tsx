/** Holds the place of the centre member-card tab, which never becomes focused. */
export function NullScreen() {
  return null;
}
