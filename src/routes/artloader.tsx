import { ArtLoader } from '@/features/create'

export default function ArtloaderRoute() {
  return <ArtLoader />
}
