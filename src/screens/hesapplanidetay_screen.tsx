// Placeholder until the screen is built.
import type { AccountArgs } from '../app/screens';

export function HesapplanidetayScreen(props: AccountArgs) {
  return (
    <div data-placeholder="HesapplanidetayScreen">
      HesapplanidetayScreen {JSON.stringify(props)}
    </div>
  );
}

export default HesapplanidetayScreen;
