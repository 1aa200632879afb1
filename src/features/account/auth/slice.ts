import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/**
 * The app's own record of whether an e-mail account is signed in. It is never derived from the
 * identity service: account operations and the web-to-app sign-in set it.
 */
export type AuthState = {
  isAnonymous: boolean
}

export const initialAuthState: AuthState = {
  isAnonymous: true,
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setIsAnonymous(state, action: PayloadAction<boolean>) {
      state.isAnonymous = action.payload
    },
  },
})

export const { setIsAnonymous } = authSlice.actions

export const authReducer = authSlice.reducer

export const selectIsAnonymous = (state: { auth: AuthState }) => state.auth.isAnonymous
