import { NavigationItem } from './navigation-item';

function page(path: string, name: string, icon: string): NavigationItem {
  return { path, link: `/${path}`, name, icon, disable: false };
}

/**
 * The app's pages. The entries are shared, writable records: a `disable` written into one is seen
 * by every later reader, which is how the remote feature switches reach the side menu.
 */
export const Navigation: {
  readonly Dashboard: NavigationItem;
  readonly GetStarted: NavigationItem;
  readonly StaffOnShift: NavigationItem;
  readonly ROTAs: NavigationItem;
  readonly Absences: NavigationItem;
  readonly AbsenceRequests: NavigationItem;
  readonly ShiftFinder: NavigationItem;
  readonly About: NavigationItem;
} = {
  Dashboard: page('dashboard', 'menu.dashboard', 'dashboard'),
  GetStarted: page('get-started', 'get-started.title', 'logo'),
  StaffOnShift: page('staff-on-shift', 'staff-on-shift.title', 'attendance'),
  ROTAs: page('rotas', 'rotas.title', 'calendar'),
  Absences: page('absences', 'absence.title', 'people-cross'),
  // The child route "requests" of the absences module; it has no root route of its own.
  AbsenceRequests: page('absences/requests', 'absence-requests.title', 'report'),
  ShiftFinder: page('shift-finder', 'shift-finder.title', 'search'),
  About: page('about', 'about.title', 'info-circle'),
};
