/*
 * Checks the order in which the snackbar host shows its messages, using a messenger taken from a
 * rendered host.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackbarHost, useSnackbarMessenger, type SnackbarMessenger } from './snackbar_host';

function renderHost(): SnackbarMessenger {
  let messenger: SnackbarMessenger | null = null;
  // The hook works only below the host, so this child hands its messenger out to the test.
  function Capture() {
    messenger = useSnackbarMessenger();
    return null;
  }
  render(
    <SnackbarHost>
      <Capture />
    </SnackbarHost>,
  );
  return messenger!;
}

describe('the snackbar messenger', () => {
  it('lets a message wait for the one on display, but shows an error at once in its place', async () => {
    const messenger = renderHost();
    act(() => {
      messenger.show('Email doğrulama gönderildi!');
      messenger.show('Yine gel');
    });
    // The snackbar's code is fetched with the first message.
    expect(await screen.findByText('Email doğrulama gönderildi!')).toBeInTheDocument();
    expect(screen.queryByText('Yine gel')).toBeNull();
    // The error replaces only the head of the queue: the first message is dropped, while `Yine
    // gel` keeps its place behind the error.
    act(() => messenger.showError('Şifre yanlış. Lütfen yeniden deneyin.'));
    expect(screen.getByText('Şifre yanlış. Lütfen yeniden deneyin.')).toBeInTheDocument();
    expect(screen.queryByText('Email doğrulama gönderildi!')).toBeNull();
  });
});
