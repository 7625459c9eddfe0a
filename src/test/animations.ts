/** Settles once every animation running on `el` has finished: a box measured after it has its final size and place. */
export async function animationsFinished(el: Element): Promise<void> {
  await Promise.all(el.getAnimations().map((a) => a.finished));
}
