/*
 * Checks the order and shape of a brand's workstation options against a stubbed master-data
 * service, with the real sorting and mapping in between.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { AppConstants } from '@app/api/constants/app-constants';
import { MasterService } from '@app/shared/master-data/master.service';
import { BrandWorkstations } from './brand-workstations.service';

describe('BrandWorkstations', () => {
  const workstationsByBrand = vi.fn();
  let service: BrandWorkstations;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MasterService, useValue: { getWorkStationsByBrand: workstationsByBrand } }],
    });
    service = TestBed.inject(BrandWorkstations);
  });

  it('puts the brand’s no-workstation entry first and keeps the others in order', async () => {
    const none = AppConstants.DEFAULT_WORKSTATION_ID;
    // The no-workstation entry sits in the middle so that its move to the front shows. 7 before 5,
    // and Grill before Bar, would reveal a sort by id or by label.
    workstationsByBrand.mockReturnValue(
      of([
        { Id: 7, Workstation: 'Grill' },
        { Id: none, Workstation: 'No workstation' },
        { Id: 5, Workstation: 'Bar' },
      ]),
    );
    const options = await firstValueFrom(service.getWorkstations(9));
    // The brand id must reach the master data unchanged.
    expect(workstationsByBrand).toHaveBeenCalledWith(9);
    expect(options).toEqual([
      { value: none, label: 'No workstation' },
      { value: 7, label: 'Grill' },
      { value: 5, label: 'Bar' },
    ]);
  });
});
