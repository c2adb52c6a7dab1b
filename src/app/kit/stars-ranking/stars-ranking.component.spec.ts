/*
 * Checks the star ranking by the colour handed to each icon, in order, for a count of none, some
 * and too many.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { IconComponent } from '../icon/icon.component';
import { StarsRankingComponent } from './stars-ranking.component';
import { StarsRankingModule } from './stars-ranking.module';

describe('StarsRankingComponent', () => {
  // With 3, indexes 0 to 2 are filled and 3 and 4 are not; 7 still gives five icons.
  it.each([
    { stars: 0, colours: ['evening-sky', 'evening-sky', 'evening-sky', 'evening-sky', 'evening-sky'] },
    { stars: 3, colours: ['concern', 'concern', 'concern', 'evening-sky', 'evening-sky'] },
    { stars: 7, colours: ['concern', 'concern', 'concern', 'concern', 'concern'] },
  ])('fills the first stars of $stars', ({ stars, colours }) => {
    TestBed.configureTestingModule({ imports: [StarsRankingModule] });
    const fixture = TestBed.createComponent(StarsRankingComponent);
    fixture.componentRef.setInput('stars', stars);
    fixture.detectChanges();
    // Finding the icons by their class and reading their colour input keeps the test independent
    // of the icon's markup.
    const icons = fixture.debugElement.queryAll(By.directive(IconComponent));
    expect(icons.map((icon) => (icon.componentInstance as IconComponent).color)).toEqual(colours);
  });
});
