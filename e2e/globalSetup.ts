import { describeChromium, findChromium } from '../scripts/test/chromium.cjs';

/** Once per run: which browser the tests drive. */
export default function globalSetup(): void {
  console.log(`browser: ${describeChromium(findChromium())}`);
}
