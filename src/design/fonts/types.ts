/** Registers the kit's font faces; gives [loaded, error] like the font library's own hook. */
export type UseKitFonts = () => [boolean, Error | null]
