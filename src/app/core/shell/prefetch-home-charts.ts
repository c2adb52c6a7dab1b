import { Navigation } from '@app/core/navigation/navigation';

/** The addresses of the home screen: the app's empty path redirects to it. */
export function isHomePath(path: string): boolean {
  return path === '/' || path === Navigation.Dashboard.link;
}

/**
 * Starts fetching the home screen's chart code, without waiting for it, for an app that starts signed in on that
 * screen: the code then arrives and runs while the app still waits for its signed-in shell, instead of just as the
 * menu rights arrive, once the screen's module has loaded. A failure is left to the charts' own loading, which
 * reports it.
 */
export function prefetchHomeCharts(): void {
  import('@app/kit/charts/echarts-setup').catch(() => undefined);
}
