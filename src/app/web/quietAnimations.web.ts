// In the browser every animation is driven from JavaScript, and each frame redraws the animated
// component even when the value stays as it was. Paper's text fields start such an animation of
// their label (to where it already is) each time their tab is shown again, which redrew every
// field for a few frames after the tab was painted. A frame that shows the same value now
// does nothing.
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

type Value = { _value: number; _offset: number; shown?: number; _updateValue(value: number, flush: boolean): void };

const prototype = AnimatedValue.prototype as unknown as Value;
const updateValue = prototype._updateValue;

prototype._updateValue = function (this: Value, value: number, flush: boolean) {
  const shown = value + this._offset;
  if (flush && shown === this.shown) {
    // Nothing on screen changes, and nobody listening would hear anything new.
    this._value = value;
    return;
  }
  if (flush) this.shown = shown;
  updateValue.call(this, value, flush);
};
