/** Android has no page written ahead of the script: nothing can be typed before the app runs. */
export function useTypedBeforeStart(_value: string | undefined, _onChangeText: ((text: string) => void) | undefined): string | undefined {
  return undefined;
}
