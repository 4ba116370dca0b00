/** The class attribute of the names given; false, null and undefined leave theirs out. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
