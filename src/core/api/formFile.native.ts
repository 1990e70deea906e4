import type { MediaFile } from './protocol';

/** The phone's HTTP client reads the content from the item's local address itself. */
export async function appendFile(form: FormData, field: string, file: MediaFile): Promise<void> {
  const name = file.fileName ?? file.uri.split('/').pop() ?? 'file';
  form.append(field, {
    uri: file.uri,
    name,
    type: file.type ?? 'application/octet-stream',
  } as unknown as Blob);
}
