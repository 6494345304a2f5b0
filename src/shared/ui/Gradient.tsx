// The phone draws the gradient natively; the web's fork is a CSS background.
export { LinearGradient as Gradient } from 'expo-linear-gradient';
