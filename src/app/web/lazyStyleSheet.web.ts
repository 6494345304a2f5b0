// Stands in for react-native-web's StyleSheet (wired in metro.config.js): `create` compiles a
// style into CSS rules when it is first drawn instead of when its module loads. Every module's
// styles, the libraries' included, were compiled in the start-up script's one long task, most of
// them for screens and components not drawn then or ever; now each is compiled inside the render
// that first needs it, which React slices.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Style = Record<string, unknown>;
type Styles = Record<string, Style | null | undefined>;

const compileNow = StyleSheet.create;
// Styles made by `create` and not drawn yet.
const pending = new WeakSet<object>();

function create<T extends Styles>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || typeof style !== 'object' || style.$$css === true) continue;
    // A reset (`$raw`) applies by itself, drawn or not.
    if (key.includes('$raw')) compileNow({ [key]: style });
    else pending.add(style);
  }
  return styles;
}

function compilePending(style: unknown): void {
  if (Array.isArray(style)) {
    for (const item of style) compilePending(item);
  } else if (style !== null && typeof style === 'object' && pending.has(style)) {
    pending.delete(style);
    compileNow({ firstDrawn: style as Style });
  }
}

/** What react-native-web calls to turn a view's styles into class names and inline styles. */
function resolve(styles: unknown, options?: object) {
  compilePending(styles);
  return StyleSheet(styles, options);
}

export default Object.assign(resolve, StyleSheet, { create });
