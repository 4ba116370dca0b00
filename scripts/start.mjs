// Starts the local backend and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: backendPort },
  }),
  spawn('npx', ['vite', '--strictPort', '--port', process.env.APP_PORT ?? '5173'], { stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
console.log(
  `\n  Open the app at http://127.0.0.1:${process.env.APP_PORT ?? '5173'}/ (a phone-sized window suits it)\n`,
);
