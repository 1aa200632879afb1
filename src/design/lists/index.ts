export { Grid, List, type GridProps, type ListProps, type ListRef, type ListRenderItem, type ListRenderItemInfo } from './List'
export { FixedList, type FixedListProps, type FixedListRef } from './FixedList'
