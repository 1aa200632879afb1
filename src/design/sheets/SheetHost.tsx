import { createContext, Fragment, useContext, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react'

export type SheetLayerProps = { children: ReactNode }

type SheetHostValue = {
  /** Draws a sheet under its key, or redraws it there with new props. */
  show(key: string, sheet: ReactNode): void
  remove(key: string): void
  /** Closes every sheet that is presented. */
  dismissAll(): void
  /** The layer hands the host its way of closing every presented sheet; null when it goes. */
  setDismissAll(dismiss: (() => void) | null): void
}

const SheetHostContext = createContext<SheetHostValue | null>(null)

/** The root's bottom-sheet host; null outside it. */
export function useSheetHost() {
  return useContext(SheetHostContext)
}

type SheetHostProps = {
  children: ReactNode
  /**
   * The layer the sheets draw on, above everything below the host: it holds the sheet library's own
   * provider. The app's root passes `SheetLayer`, which loads with the screens.
   */
  Layer: ComponentType<SheetLayerProps>
}

/**
 * The bottom-sheet host of the app's root. Its children draw as they are; a sheet that a screen
 * mounts is drawn on `Layer`, in the order the sheets were first mounted. The layer is there only
 * while a sheet is, so the first screen carries nothing of the sheet library.
 */
export function SheetHost({ children, Layer }: SheetHostProps) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(new Map())
  // Only the layer can close its sheets; without a layer no sheet is presented.
  const dismisser = useRef<(() => void) | null>(null)
  const value = useMemo<SheetHostValue>(
    () => ({
      show: (key, sheet) => setSheets((current) => new Map(current).set(key, sheet)),
      remove: (key) =>
        setSheets((current) => {
          if (!current.has(key)) return current
          const next = new Map(current)
          next.delete(key)
          return next
        }),
      dismissAll: () => dismisser.current?.(),
      setDismissAll: (dismiss) => {
        dismisser.current = dismiss
      },
    }),
    [],
  )

  return (
    <SheetHostContext.Provider value={value}>
      {children}
      {sheets.size > 0 && (
        <Layer>
          {[...sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </Layer>
      )}
    </SheetHostContext.Provider>
  )
}
