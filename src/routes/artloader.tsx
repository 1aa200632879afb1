import { ArtLoader } from '@/core/shell'

export default function ArtloaderRoute() {
  return <ArtLoader />
}
