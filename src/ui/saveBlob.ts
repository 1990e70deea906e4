// Browser only: the web modules of features use it.
/**
 * Hands `blob` to the browser's own download under `name` (a link with `download`). The address
 * is let go a minute later: the browser has read it once the click is handled.
 */
export function saveBlob(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
