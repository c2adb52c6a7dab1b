import { InjectionToken } from '@angular/core';

import { CoreConfig } from './core-config';

export const CORE_CONFIG_TOKEN = new InjectionToken<CoreConfig>('CORE_CONFIG_TOKEN');
