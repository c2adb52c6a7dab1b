/** One entry of the user's menu rights; only visible entries count. */
export interface MenuRightDto {
  Id: number;
  IsVisible: boolean;
}
