/*
 * Shows the profile photo from the store, or a placeholder icon, and replaces it in edit mode. A
 * press on the circle or the badge runs the same steps: pick from the gallery, save the picked
 * file, turn the saved path into a URI and dispatch it. The selector then brings the new photo
 * back into the render.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'

import { getUriFromPath, openGallery, saveImage } from '@/platform/imageFiles'
import { colors, normalize, rgba } from '@/design/theme'
import { PlusIcon, UserOutlineIcon } from '@/icons'
import { useAppDispatch, useAppSelector } from '@/store'

import { selectProfilePhoto, setProfilePhoto } from '../../slices/profile'

/**
 * Width, height and half of it as the radius all derive from this one value, which keeps the photo
 * a circle.
 */
const PHOTO_SIZE = normalize(90)

/** The profile's round photo; in edit mode a press (on it or its badge) picks and keeps a new one. */
export function ProfilePhoto({ isEditing }: { isEditing: boolean }) {
  const dispatch = useAppDispatch()
  const photo = useAppSelector(selectProfilePhoto)
  // A photo that cannot be read (its copy is gone) shows the placeholder, as no photo does.
  const [unreadablePhoto, setUnreadablePhoto] = useState<string | null>(null)
  // The failed URI is remembered rather than a plain flag, so a failure counts for that photo
  // alone. If "a" fails, the placeholder shows; once "b" is picked, "b" differs from "a" and is
  // drawn.
  const isPhotoShown = photo !== '' && photo !== unreadablePhoto

  // The steps must run in this order, as each needs the result of the one before. The store
  // changes last, so a throw at any step, or an empty result from saveImage, keeps the current
  // photo.
  async function handlePress() {
    try {
      const picked = await openGallery(true)
      const saved = await saveImage(picked.path)
      if (saved) dispatch(setProfilePhoto(getUriFromPath(saved)))
    } catch {
      // A cancelled pick changes nothing.
    }
  }

  return (
    <View>
      <Pressable
        testID="profile-photo"
        accessibilityRole="button"
        disabled={!isEditing}
        onPress={() => void handlePress()}
        style={styles.circle}
      >
        {isPhotoShown ? (
          <Image
            testID="profile-photo-image"
            source={{ uri: photo }}
            contentFit="cover"
            onError={() => setUnreadablePhoto(photo)}
            style={styles.photo}
          />
        ) : (
          <UserOutlineIcon testID="profile-photo-placeholder" />
        )}
      </Pressable>
      {isEditing && (
        <Pressable testID="profile-photo-badge" accessibilityRole="button" onPress={() => void handlePress()} style={styles.badge}>
          <PlusIcon color={colors.black} width={normalize(12)} height={normalize(12)} />
        </Pressable>
      )}
    </View>
  )
}

/**
 * The circle clips the square image through overflow hidden. The badge is a sibling of the circle,
 * not a child, so it is not clipped at the corner.
 */
const styles = StyleSheet.create({
  circle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: rgba('white', 0.1),
  },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: normalize(26),
    height: normalize(26),
    borderRadius: normalize(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
})
