export { BaseButton, type BaseButtonProps } from './BaseButton'
export { DotPagination } from './DotPagination'
export { DeleteItemButton, GalleryItem, type GalleryItemProps } from './GalleryItem'
