import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** Emits each time the app comes back to the foreground (in a browser: the tab becomes visible again). */
export const APP_RESUME = new InjectionToken<Observable<void>>('APP_RESUME', {
  providedIn: 'root',
  factory: () => {
    return new Observable<void>((subscriber) => {
      const listener = App.addListener('resume', () => subscriber.next());
      return () => void listener.then((handle) => handle.remove());
    });
  },
});
