/** The outcome of an account operation: never thrown, always resolved. */
export type AuthResult =
  | { isSuccess: true }
  | {
      isSuccess: false
      /** A whole sentence in the interface language, ready for an error toast. */
      message: string
    }

/** The form values exactly as typed: nothing is trimmed and no case is changed. */
export type SignUpFormValues = {
  fullName: string
  email: string
  password: string
}

export type SignInFormValues = {
  email: string
  password: string
}

export type ForgotPasswordFormValues = {
  email: string
}

/** Turns a text reference into the text of the interface language. */
export type Translate = (key: string) => string
