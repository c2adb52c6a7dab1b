import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RangePipe } from '@app/kit/pipes/range/range.pipe';
import { SelectOption } from '@app/kit/select/select-option';
import { ProjectedWeek } from './rotas-records';
import { RotasService } from './rotas.service';

/** The options of the rotas week modal. */
@Injectable({ providedIn: 'root' })
export class RotasParametersService {
  private readonly rotasService = inject(RotasService);
  private readonly rangePipe = inject(RangePipe);

  /** The weeks of the last load, each labelled with its range and valued with the week itself. */
  getSelectWeeks(): Observable<SelectOption<ProjectedWeek>[]> {
    return this.rotasService
      .getWeeks()
      .pipe(
        map((weeks) =>
          weeks.map((week) => ({ value: week, label: this.rangePipe.transform(week.DateFrom, week.DateTo) })),
        ),
      );
  }
}
