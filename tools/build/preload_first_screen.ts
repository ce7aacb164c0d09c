import type { Plugin } from 'vite';

// The entry asks for the sign-in chunk (the login screen and the local backend) only once it
// runs; a first screen always needs that chunk, so the page asks for it at once, beside the
// entry, and the two arrive together instead of one after the other.
export function preloadFirstScreen(chunkName: string): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.name === chunkName,
        );
        if (chunk === undefined) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
