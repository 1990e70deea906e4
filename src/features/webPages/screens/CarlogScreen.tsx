import { Config } from '@/config/Config';
import { SiteScreen } from '../components/SiteScreen';

/** The "Carlog" route: the vehicle-history service's page. */
export function CarlogScreen() {
  return <SiteScreen uri={Config.carLog_url} title="CarLOG" />;
}
