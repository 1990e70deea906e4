import './src/app/installCoreSettings';
import './src/app/installFrameSession';

import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

registerRootComponent(AppRoot);
