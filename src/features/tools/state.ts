// The state door of the tools feature: the tools and web-promotion slices with their selectors. No React.
export * from './slices/tools'
export * from './slices/tattooWeb'
