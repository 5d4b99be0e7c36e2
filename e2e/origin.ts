/** The address of the stand-in server that serves the build to the current test file. */
let origin = ''

export function setAppOrigin(url: string): void {
  origin = url
}

export function appOrigin(): string {
  if (!origin) throw new Error('No stand-in server for this test file: e2e/file-setup.ts starts one.')
  return origin
}
