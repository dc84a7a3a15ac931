import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { aliases } from './aliases.ts';

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The simulated host page is the site's index; each engine runs from app/index.html in its own frame.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  envDir: '.',
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: 'localhost' },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: 'localhost' },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    rollupOptions: {
      input: { host: page('./index.html'), engine: page('./app/index.html') },
    },
  },
});
