/**
 * The router starts its first navigation as soon as it is installed, but start-up may still have
 * to settle who the user is (the WeChat entry hands back the union id) or leave the app altogether.
 * The guard therefore decides the first navigation only once the shell is mounting.
 */
let release: () => void = () => undefined
const mounting = new Promise<void>((resolve) => (release = resolve))

export function shellMounting(): Promise<void> {
  return mounting
}

/** Called by the root component as it mounts. */
export function releaseFirstNavigation(): void {
  release()
}
