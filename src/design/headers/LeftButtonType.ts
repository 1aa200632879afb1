/** The left button of `NavigationHeader`. */
export enum LeftButtonType {
  close = 0,
  back = 1,
}
