import { Config } from '@/config/Config';
import { saveBlob } from '@/ui/saveBlob';
import { downloadName, downloadSource } from './downloadName';

/** Where the download was saved. */
export type SavedFile = { path: string; name: string };

/**
 * In the browser the file is fetched and handed to the browser's own download under its safe
 * name (a link with `download`); only https addresses, or the backend's own. Any failure is
 * logged and gives none.
 */
export async function downloadFile(url: string): Promise<SavedFile | null> {
  const source = downloadSource(url, Config.api_v3);
  if (!source || typeof document === 'undefined') return null;
  const name = downloadName(source);
  try {
    const response = await fetch(source.href);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    saveBlob(await response.blob(), name);
    return { path: name, name };
  } catch (error) {
    console.warn('download failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The browser asks nothing before a download. */
export const getDownloadPermissionAndroid = async (): Promise<boolean> => true;

/** The browser shows its own download. */
export const showSaved = async (_saved: SavedFile): Promise<void> => undefined;
