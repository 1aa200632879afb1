import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** The user's name and photo, kept on the device only and never sent anywhere. */
export type ProfileState = {
  /** A "file://" URI of the photo's copy in the documents folder; empty when there is none. */
  profilePhoto: string
  /** The name exactly as typed; empty when none was given. */
  username: string
}

export const initialProfileState: ProfileState = {
  profilePhoto: '',
  username: '',
}

export const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    setProfilePhoto(state, action: PayloadAction<string>) {
      state.profilePhoto = action.payload
    },
    setUsername(state, action: PayloadAction<string>) {
      state.username = action.payload
    },
  },
})

export const { setProfilePhoto, setUsername } = profileSlice.actions

export const profileReducer = profileSlice.reducer

type WithProfile = { profile: ProfileState }

export const selectProfilePhoto = (state: WithProfile) => state.profile.profilePhoto
export const selectUsername = (state: WithProfile) => state.profile.username
