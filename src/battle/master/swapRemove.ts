/** Takes the item at `at` out of the list by moving the last item into its place (order changes). */
export function swapRemove<T>(list: T[], at: number): void {
  if (at < 0 || at >= list.length) return;
  const last = list.pop()!;
  if (at < list.length) list[at] = last;
}
