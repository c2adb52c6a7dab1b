/*
 * Renders one tile inside a small host component and reads the result from the DOM, first with
 * loading on, then with it switched off in the same fixture, so the second half continues from the
 * state the first one left.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { TileModule } from './tile.module';

@Component({
  standalone: false,
  template: `<zel-tile title="Rotas" icon="calendar" link="/rotas" [loading]="loading"><b>42</b></zel-tile>`,
})
class HostComponent {
  loading = true;
}

@NgModule({ declarations: [HostComponent], imports: [TileModule] })
class HostModule {}

describe('TileComponent', () => {
  it('stays one link to its page while the loading layer covers the figures', () => {
    // The href is only read and no link is followed, so an empty route list is enough.
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(HostComponent);
    detectHostChanges(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const link = element.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/rotas');
    expect(link.textContent).toContain('Rotas');
    expect(link.querySelector('b')?.textContent).toBe('42');
    expect(element.querySelector('.tile__loading')!.classList).toContain('tile__loading--shown');
    // The host template writes title as a plain attribute; the tile's null binding on attr.title
    // takes it off the element again.
    expect(element.querySelector('zel-tile')!.hasAttribute('title')).toBe(false);

    fixture.componentInstance.loading = false;
    detectHostChanges(fixture);
    expect(element.querySelector('.tile__loading')!.classList).not.toContain('tile__loading--shown');
  });
});
