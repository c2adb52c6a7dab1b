import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ShiftCommentDto, EmployeeShiftCommentDto } from '@app/api/models/shift-comment.dto';
import { StaffOnShiftClient } from '@app/api/staff-on-shift.client';

/** The comments on an employee's day, which the Rotas and Staff on Shift details both read and add to. */
@Injectable({ providedIn: 'root' })
export class EmployeeShiftComments {
  private readonly staffOnShiftClient = inject(StaffOnShiftClient);

  /** The comments on the employee's day, in the order received. */
  load(employeeId: number, day: Date): Observable<ShiftCommentDto[] | null> {
    return this.staffOnShiftClient.staffOnShiftComments(employeeId, day);
  }

  /** Stores a comment on an employee's day; a truthy result means it was stored. */
  create(comment: EmployeeShiftCommentDto): Observable<unknown> {
    return this.staffOnShiftClient.createStaffOnShiftComment(comment);
  }
}
