// The acceptance check box beside the sentence with its two links to the terms and privacy page.
import { Box, Checkbox } from '@mui/material';
import { privacyPolicyLinkAndTermsOfService } from '../../widgets/privacy_policy_sentence';
import type { TermsAcceptanceState } from './terms_acceptance_state';

export function AcceptanceRow({
  state,
  privacyPolicyUrl,
}: {
  state: TermsAcceptanceState;
  privacyPolicyUrl: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={state.accepted}
        onChange={(event) => state.setAccepted(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'Kabul ediyorum' } }}
      />
      {privacyPolicyLinkAndTermsOfService(privacyPolicyUrl)}
    </Box>
  );
}
