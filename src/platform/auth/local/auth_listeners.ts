// Listener sets that behave like Firebase's: a new listener is called asynchronously with the
// current user once the provider is ready, and every call is made on its own microtask so one
// failing listener does not keep the others from hearing the news.
import type { AuthListener, AuthUser } from '../auth_provider';

export class AuthListeners {
  private readonly listeners = new Set<AuthListener>();

  constructor(
    private readonly ready: Promise<void>,
    private readonly current: () => AuthUser | null,
  ) {}

  add(listener: AuthListener): () => void {
    let subscribed = true;
    const guarded: AuthListener = (user) => {
      if (subscribed) listener(user);
    };
    this.listeners.add(guarded);
    void this.ready.then(() => guarded(this.current()));
    return () => {
      subscribed = false;
      this.listeners.delete(guarded);
    };
  }

  notify(user: AuthUser | null): void {
    for (const listener of this.listeners) queueMicrotask(() => listener(user));
  }
}
