import { describeChromium, findChromium } from '../scripts/chromium.cjs';

/** Once per run: which browser the tests drive. */
export default function globalSetup(): void {
  console.log(`browser: ${describeChromium(findChromium())}`);
}
