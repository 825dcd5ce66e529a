/** Offers `blob` to the user as a download named `fileName`, through a link the page clicks. */
export function downloadBlob(doc: Document, blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has started from the click; the address can go soon after.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
