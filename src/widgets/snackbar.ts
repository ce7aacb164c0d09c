// MUI's snackbar, fetched with the first message shown: most visits never show one.
import { onDemand } from './on_demand';

export const Snackbar = onDemand(
  async () => (await import('@mui/material/Snackbar')).default,
  ({ open }) => open === true,
);
