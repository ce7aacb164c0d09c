// A picture loaded from an address: a progress indicator while it loads, an error icon if it
// cannot be loaded. The browser's HTTP cache keeps pictures that were loaded before.
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { ImageErrorIcon } from '../../widgets/placeholders';
import { buildSettings } from '../settings/build_settings';
import { isAllowedPicture } from './picture_address';

export interface NetworkImageProps {
  readonly src: string;
  readonly alt?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** How the picture fills its box. */
  readonly fit?: 'contain' | 'cover' | 'fill';
}

type Phase = 'loading' | 'loaded' | 'failed';

export function NetworkImage({ src, alt = '', width, height, fit = 'contain' }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: 'loading' });
  // A picture from a host the build does not name is never requested.
  const allowed = isAllowedPicture(src, buildSettings.pictureHosts);
  const phase = !allowed ? 'failed' : state.src === src ? state.phase : 'loading';
  // A new address starts over.
  if (state.src !== src) setState({ src, phase: 'loading' });
  return (
    <Box
      sx={{
        position: 'relative',
        width,
        height,
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {phase === 'loading' && <CircularProgress size={28} sx={{ position: 'absolute' }} />}
      {phase === 'failed' ? (
        <ImageErrorIcon />
      ) : (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
          style={{
            width: width === undefined ? 'auto' : '100%',
            height: height === undefined ? 'auto' : '100%',
            maxWidth: '100%',
            objectFit: fit,
            visibility: phase === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
    </Box>
  );
}
