import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { FeatureRightGuard } from '@app/core/guards/feature-right.guard';
import { GET_STARTED_NAVIGATE_URL, GetStartedGuard } from '@app/core/guards/get-started.guard';
import { LoginGuardService } from '@app/core/guards/login-guard.service';
import { Navigation } from '@app/core/navigation/navigation';
import { NavigationItem } from '@app/core/navigation/navigation-item';
import { SignedInPreloading } from '@app/core/navigation/signed-in-preloading';
import { PasswordLoginComponent } from './login/password-login.component';

/**
 * A page: shown only after the welcome page has been seen and while signed in, and a feature's page only to a user
 * whose menu rights hold it (the sign-in guard comes first, so the rights guard never waits for a session that has
 * none).
 */
function featureRoute(item: NavigationItem, loadChildren: Route['loadChildren']): Route {
  return {
    path: item.path,
    loadChildren,
    canActivate: [GetStartedGuard, FeatureRightGuard],
    data: { [GET_STARTED_NAVIGATE_URL]: Navigation.GetStarted.link },
  };
}

const routes: Routes = [
  {
    path: Navigation.GetStarted.path,
    loadChildren: () => import('./get-started/get-started-page.module').then((m) => m.GetStartedPageModule),
  },
  { path: 'login', component: PasswordLoginComponent, canActivate: [LoginGuardService] },
  { path: '', redirectTo: Navigation.Dashboard.path, pathMatch: 'full' },
  featureRoute(Navigation.Dashboard, () =>
    import('@app/features/dashboard/dashboard-page.module').then((m) => m.DashboardPageModule),
  ),
  featureRoute(Navigation.About, () => import('@app/features/about/about-page.module').then((m) => m.AboutPageModule)),
  featureRoute(Navigation.StaffOnShift, () =>
    import('@app/features/staff-on-shift/staff-on-shift.module').then((m) => m.StaffOnShiftModule),
  ),
  featureRoute(Navigation.ROTAs, () => import('@app/features/rotas/rotas.module').then((m) => m.RotasModule)),
  featureRoute(Navigation.Absences, () => import('@app/features/absences/absence.module').then((m) => m.AbsenceModule)),
  featureRoute(Navigation.ShiftFinder, () =>
    import('@app/features/shift-finder/shift-proposals.module').then((m) => m.ShiftProposalsModule),
  ),
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: SignedInPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
