// Where the browser refuses to keep the app's data, the learner may still study, and is told
// once that progress made now is not kept on this device.
import { Button } from '@mui/material';
import { useEffect, useState } from 'react';
import type { DeviceStorage } from '../platform/device_storage';
import { Snackbar } from '../widgets/snackbar';

export const PAGE_ONLY_NOTICE =
  'Bu tarayıcı verileri saklamıyor (gizli pencere, engellenmiş site verileri ya da dolu disk). Çalışabilirsiniz, ancak ilerlemeniz bu cihazda saklanmayacak.';

export function DeviceStorageNotice({ storage }: { storage: DeviceStorage }) {
  const [pageOnly, setPageOnly] = useState(storage.pageOnly);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    setPageOnly(storage.pageOnly);
    return storage.onChange(() => setPageOnly(true));
  }, [storage]);
  return (
    <Snackbar
      open={pageOnly && !dismissed}
      message={PAGE_ONLY_NOTICE}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <Button color="inherit" size="small" onClick={() => setDismissed(true)}>
          Tamam
        </Button>
      }
    />
  );
}
