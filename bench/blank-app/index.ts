import { registerRootComponent } from 'expo';

import { BlankApp } from './BlankApp';

registerRootComponent(BlankApp);
