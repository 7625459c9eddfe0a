/** Shows the review request, whose code loads with its first showing; resolves when it has closed. */
export async function openRequestReviewDialog(): Promise<void> {
  const dialog = await import('./request_review_dialog');
  await dialog.openRequestReviewDialog();
}
