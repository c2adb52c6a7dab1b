import { InjectionToken } from '@angular/core';

/** Root address of the backend's REST API; every client path is appended to it as it stands. */
export const API_BASE_URL = new InjectionToken<string>('API_BASE_URL');
