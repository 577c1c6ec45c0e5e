/** Takes the item at `at` out of the list by moving the last item into its place (order changes). */
export function swapRemove<T>(list: T[], at: number): void {
  const last = list.pop()!;
  if (at < list.length) list[at] = last;
}
