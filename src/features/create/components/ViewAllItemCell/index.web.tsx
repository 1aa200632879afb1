import { memo, type CSSProperties, type PointerEvent } from 'react'

import { StillPicture } from '@/design'
import { colors, faceName, fonts } from '@/design/theme'
import { WhiteTick } from '@/icons'

import { viewAllCell, type ViewAllItemCellProps } from './shared'

export { VIEW_ALL_ROW_HEIGHT } from './shared'

/**
 * One style of the all-styles grid, in the browser: the page's own button, picture and text, with the look
 * of the phone's cell. A row coming into reach while the grid scrolls then costs one component per cell,
 * not the dozen views of the kit, and the press feedback is drawn without a state of ours.
 */
export const ViewAllItemCell = memo(function ViewAllItemCell({ item, onTattooTap, isSelected }: ViewAllItemCellProps) {
  const testID = `all-styles-cell-${String(item.id)}`
  const uri = item.image?.formats?.thumbnail?.url
  return (
    <button
      type="button"
      data-testid={testID}
      aria-label={item.title}
      aria-pressed={isSelected}
      onClick={() => onTattooTap(item)}
      onPointerDown={pressIn}
      onPointerUp={pressOut}
      onPointerCancel={pressOut}
      onPointerLeave={pressOut}
      style={styles.cell}
    >
      <div data-testid={`${testID}-image`} style={styles.picture}>
        {uri ? <StillPicture uri={uri} /> : null}
        {isSelected ? (
          <div data-testid={`${testID}-image-selected`} style={styles.selected}>
            <WhiteTick />
          </div>
        ) : null}
      </div>
      <div dir="auto" data-testid={`${testID}-title`} style={styles.title}>
        {item.title}
      </div>
    </button>
  )
})

// The kit's pressables dim to half while held and come back over a quarter second.
function pressIn(event: PointerEvent<HTMLElement>) {
  event.currentTarget.style.transitionDuration = '0s'
  event.currentTarget.style.opacity = '0.5'
}

function pressOut(event: PointerEvent<HTMLElement>) {
  event.currentTarget.style.transitionDuration = '0.25s'
  event.currentTarget.style.opacity = '1'
}

const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: 0,
}

const { picture, pictureRadius } = viewAllCell
const [fontSize, lineHeight] = [fonts.subhead.fontSize, fonts.subhead.lineHeight]

const styles = {
  cell: {
    ...box,
    alignItems: 'center',
    justifyContent: 'space-between',
    width: viewAllCell.width,
    height: viewAllCell.height,
    marginTop: viewAllCell.marginTop,
    marginBottom: viewAllCell.marginBottom,
    background: 'transparent',
    font: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    touchAction: 'manipulation',
    outline: 'none',
    WebkitTapHighlightColor: 'transparent',
    transitionProperty: 'opacity',
    // Laid out and painted on its own: its size never depends on what it holds.
    contain: 'layout paint style',
  },
  picture: { ...box, width: picture, height: picture, borderRadius: pictureRadius, overflow: 'hidden' },
  selected: {
    ...box,
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black400,
    border: `${viewAllCell.selectedBorder}px solid ${colors.red50}`,
    borderRadius: pictureRadius,
  },
  title: {
    boxSizing: 'border-box',
    maxWidth: '100%',
    paddingLeft: viewAllCell.titleInset,
    paddingRight: viewAllCell.titleInset,
    fontFamily: faceName('regular'),
    fontSize,
    lineHeight: `${String(lineHeight)}px`,
    color: colors.white,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>
