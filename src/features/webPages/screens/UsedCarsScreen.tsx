import { Config } from '@/config/Config';
import { SiteScreen } from '../components/SiteScreen';

/** The "usedCars" route of the home tab: the used-car programme's web site. */
export function UsedCarsScreen() {
  return <SiteScreen uri={Config.usedCars_url} title="Orvanta" />;
}
