import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The floor app builds on its own, with nothing of the engine's configuration.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'error',
});
