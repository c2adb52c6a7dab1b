/** One entry of the user's menu rights; the backend sends more fields, which the app does not read. */
export interface MenuRightDto {
  Id: number;
  /** The right counts only when true. */
  IsVisible: boolean;
}
