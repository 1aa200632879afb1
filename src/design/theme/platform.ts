/** Constants of this Android build: every branch on them takes the Android side. */
export const isAndroid: boolean = true
export const isiOS: boolean = false
