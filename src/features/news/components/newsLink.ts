import { Deployment } from '@/config/Config';
import type { NewsId } from '../records';

/** The item's public address: the app's web address, "news/" and the id (the links' own form). */
export function newsLinkOf(id: NewsId, webUrl: string = Deployment.webUrl): string {
  const base = webUrl.endsWith('/') ? webUrl : `${webUrl}/`;
  return `${base}news/${id}`;
}
