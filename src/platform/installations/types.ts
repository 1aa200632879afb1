/** The installation id: one per install of the app, kept on the device. */
export type InstallationsAdapter = {
  getId(): Promise<string>
}
