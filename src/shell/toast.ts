/**
 * The control kit's toast. Its code and styles arrive the first time a message is shown, so a
 * screen that never fails pays nothing for it.
 */
export function showToast(message: string): Promise<void> {
  return import('./control-kit/toast').then(
    (kit) => {
      kit.showToast({ message, position: 'middle' })
    },
    () => {},
  )
}
