import type { CSSProperties } from 'react'

import { colors } from '../../theme'

/**
 * A URL's picture filling its box, over a still dark box until it arrives. In the browser it is the page's
 * own picture element: its arrival is drawn by the browser alone, with no state of ours to change, so a
 * long list whose pictures come in while it scrolls does no work for them.
 */
export function StillPicture({ uri }: { uri: string }) {
  // A cell given another picture gets a new element, which shows the box until that picture arrives
  // instead of the last one.
  return <img key={uri} src={uri} alt="" draggable={false} decoding="async" style={pictureStyle} />
}

const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: colors.darkGrey300,
  // A picture on its way draws nothing where it is not loaded yet; a broken one shows the box alone.
  color: 'transparent',
}
