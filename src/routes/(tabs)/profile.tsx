/*
 * Shows Profile, which comes from the search feature, as a tab.
 */
import { Profile } from '@/features/search'

export default function ProfileRoute() {
  return <Profile />
}
