/** A small synchronous key-value store on the device, for what the service adapters keep between runs. */
export type KeyValueAdapter = {
  getString(key: string): string | undefined
  setString(key: string, value: string): void
  remove(key: string): void
}
