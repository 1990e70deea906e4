import type { MediaFile } from './protocol';

/** In the browser the picked item's address (blob: or data:) is read into the form. */
export async function appendFile(form: FormData, field: string, file: MediaFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const name = file.fileName ?? 'file';
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, name);
}
