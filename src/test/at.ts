/** The item at `index` (negative counts from the end); a test fails plainly when there is none. */
export function at<T>(items: ArrayLike<T>, index: number): T {
  const item = items[index < 0 ? items.length + index : index];
  if (item === undefined) throw new Error(`no item at ${index} of ${items.length}`);
  return item;
}
