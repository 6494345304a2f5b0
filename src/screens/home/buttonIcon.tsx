import { Platform, View } from 'react-native';

import { Symbol, type SymbolName } from '../../shared/icons/Symbol';

/**
 * Paper spaces a button's icon with physical left/right margins. Android swaps those in a
 * right-to-left layout; react-native-web does not, so on the web the icon lands outside the
 * button's edge. Moving it back by the difference of the two margins puts it where Android
 * draws it; the label does not move.
 */
const webIconShift = {
  contained: -32, // margins 16 and -16, icon leading
  text: -20, // margins 12 and -8, icon leading
  textTrailing: 20, // the same, icon after the label
} as const;

export type ButtonIconPlace = keyof typeof webIconShift;

export function buttonIcon(name: SymbolName, place: ButtonIconPlace) {
  const style = Platform.OS === 'web' ? { transform: [{ translateX: webIconShift[place] }] } : undefined;
  function ButtonIcon({ size, color }: { size: number; color: string }) {
    return (
      <View style={style}>
        <Symbol name={name} size={size} color={color} />
      </View>
    );
  }
  return ButtonIcon;
}
