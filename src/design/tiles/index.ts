export { BaseButton, type BaseButtonProps } from './BaseButton'
export { CloseButton, type CloseButtonProps } from './CloseButton'
export { DotPagination } from './DotPagination'
export { DeleteItemButton, GalleryItem, type GalleryItemProps } from './GalleryItem'
