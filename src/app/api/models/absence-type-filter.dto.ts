/** Body of the absence types by group: one group id, or null for every group. */
export interface AbsenceTypeFilterDto {
  AbsenceGroupId: number[] | null;
}
