/** On the phone, TalkBack and a keyboard press a check box or a radio button as any control. */
export function checkboxKeys(_toggle: () => void): object {
  return {};
}

export function radioKeys(_checked: boolean, _choose: () => void): object {
  return {};
}
