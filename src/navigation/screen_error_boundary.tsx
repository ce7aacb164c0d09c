// What a page shows when its screen's code cannot be fetched or the screen fails: a Turkish
// message and "Tekrar dene", inside the app's frame, while the rest of the app keeps working.
import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { retryFailedScreens } from './lazy_screen';

interface State {
  readonly failed: boolean;
}

export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = (): void => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <div role="alert">
          <Typography variant="h6" component="h1" gutterBottom>
            Bu sayfa açılamadı
          </Typography>
          <Typography>
            {navigator.onLine
              ? 'Sayfanın dosyaları indirilemedi. Tekrar deneyin; sürerse sayfayı yenileyin.'
              : 'İnternet bağlantınızı kontrol edip tekrar deneyin.'}
          </Typography>
        </div>
        <Button variant="contained" onClick={this.retry} sx={{ minHeight: 44 }}>
          Tekrar dene
        </Button>
      </Box>
    );
  }
}
