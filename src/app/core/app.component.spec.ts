/*
 * Renders the root component with an empty route table and looks for the outlet with id `main`
 * inside `ion-app`.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { IonApp, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';

import { AppComponent } from './app.component';

describe('AppComponent', () => {
  it('hosts the page outlet that the side menu targets', async () => {
    // Awaited because the component's template is in a separate file, which has to be resolved
    // before a fixture is created.
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [RouterModule.forRoot([]), IonApp, IonRouterOutlet],
      providers: [provideIonicAngular()],
    }).compileComponents();

    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('ion-app ion-router-outlet#main')).not.toBeNull();
  });
});
